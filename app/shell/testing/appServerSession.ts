// Test-only: runs the local API server for a file and points the app's own client and cipher at it.
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiClient, setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { payloadCipher } from 'pendrel-rn/core/api/payloadCipher';
import { registerDevice } from 'pendrel-rn/core/endpoints/libraryEndpoints';
import { startDevServer, type DevServer } from '../../../devserver/src/server';
import { useAppStore } from '../../store';

export const devFixturesDir = path.resolve(__dirname, '../../../devserver/fixtures');

type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

interface SessionOptions {
  /** The installation code the device registers with before each test. */
  deviceCode: string;
  pusherKey?: string;
  pusherSecret?: string;
  /** Console levels whose lines are caught; the server's own "[devserver]" lines are left out. */
  consoleLevels: readonly ConsoleLevel[];
}

export interface AppServerSession {
  readonly server: DevServer;
  /** The registered device's bearer token, fresh for each test. */
  readonly token: string;
  /** What the app wrote to the console during the current test; emptied before each test. */
  readonly consoleLines: string[];
  /** Posts to a development control and expects it to be taken. */
  control(name: string, body: unknown): Promise<Record<string, unknown>>;
}

/**
 * Before each test: fresh server state, store and storage, a newly registered device whose token the
 * client sends, and console output caught. Declare after-each cleanup that still logs before calling this.
 */
export function startAppServerSession({ deviceCode, pusherKey = 'k', pusherSecret = 's', consoleLevels }: SessionOptions): AppServerSession {
  const key = randomBytes(32).toString('base64');
  const initial = useAppStore.getState();
  const consoleLines: string[] = [];
  let server: DevServer | undefined;
  let token = '';

  beforeAll(async () => {
    server = await startDevServer({ secretKey: key, pusherKey, pusherSecret, fixturesDir: devFixturesDir });
  });
  afterAll(() => server?.close());

  beforeEach(async () => {
    server!.state.reset();
    useAppStore.setState(initial);
    await AsyncStorage.clear();
    payloadCipher.setKey(key);
    apiClient.defaults.baseURL = server!.url;
    consoleLines.length = 0;
    for (const level of consoleLevels) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).startsWith('[devserver]')) consoleLines.push(args.map(String).join(' '));
      });
    }
    token = (await registerDevice(deviceCode)).result!.token;
    setAuthorization(token);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get server() {
      return server!;
    },
    get token() {
      return token;
    },
    consoleLines,
    async control(name, body) {
      const res = await fetch(`${server!.url}__dev/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      expect(res.status).toBe(200);
      return (await res.json()) as Record<string, unknown>;
    },
  };
}
