import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { createEnvelopeCipher } from '../cipher';
import { startDevServer, type DevServer, type DevServerOptions } from '../server';

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface ApiReply {
  status: number;
  body: any;
}

export interface TestServer {
  /** The running server; read it inside hooks and tests, it starts in beforeAll. */
  readonly server: DevServer;
  readonly key: string;
  /** Sends `body` sealed as the app does and opens a sealed reply; the bearer token is optional. */
  call(method: string, apiPath: string, body?: unknown, token?: string): Promise<ApiReply>;
}

/**
 * Starts a local server for the whole file with the standard fixtures, resets its state before each
 * test and keeps its warnings out of the output.
 */
export function startTestServer(options: Partial<DevServerOptions> = {}): TestServer {
  const key = options.secretKey ?? randomBytes(32).toString('base64');
  const cipher = createEnvelopeCipher(key);
  let server: DevServer | undefined;

  beforeAll(async () => {
    server = await startDevServer({
      pusherKey: 'k',
      pusherSecret: 's',
      fixturesDir: path.resolve(__dirname, '../../fixtures'),
      ...options,
      secretKey: key,
    });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server!.state.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    get server() {
      return server!;
    },
    key,
    async call(method, apiPath, body, token) {
      const res = await fetch(server!.url + apiPath.replace(/^\//, ''), {
        method,
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: body === undefined ? undefined : JSON.stringify({ request: cipher.encrypt(body) }),
      });
      const text = await res.text();
      const outer = text ? JSON.parse(text) : undefined;
      return { status: res.status, body: outer?.response ? JSON.parse(cipher.decrypt(outer.response)) : outer };
    },
  };
}
