import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { trimPath } from './router';

export interface DeviceRecord {
  id: number;
  /** What the device sent when it registered. */
  info: Record<string, unknown>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
}

export interface FailRule {
  method?: string;
  path: string;
  status: number;
  times: number;
  message?: string;
}

export interface DelayRule {
  method?: string;
  path: string;
  ms: number;
}

/** Every *.json in the folder and in its direct sub-folders, keyed by file name without ".json". */
export function loadFixtures(dir: string): Map<string, unknown> {
  const groups = new Map<string, unknown>();
  const addFrom = (folder: string, nested: boolean) => {
    for (const entry of readdirSync(folder).sort()) {
      const file = path.join(folder, entry);
      if (statSync(file).isDirectory()) {
        if (!nested) addFrom(file, true);
      } else if (entry.endsWith('.json')) {
        const name = entry.slice(0, -'.json'.length);
        if (groups.has(name)) throw new Error(`Two fixture files are named ${entry} under ${dir}`);
        try {
          groups.set(name, JSON.parse(readFileSync(file, 'utf8')));
        } catch (error) {
          throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`, { cause: error });
        }
      }
    }
  };
  addFrom(dir, false);
  return groups;
}

function ruleMatches(rule: { method?: string; path: string }, method: string, reqPath: string, pattern?: string) {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  const wanted = trimPath(rule.path);
  return wanted === trimPath(reqPath) || (pattern !== undefined && wanted === pattern);
}

export interface ServerSettings {
  pusherKey: string;
  pusherSecret: string;
}

export class DevState {
  readonly settings: ServerSettings;
  private readonly seeded: Map<string, unknown>;
  fixtures = new Map<string, unknown>();
  devices = new Map<number, DeviceRecord>();
  requests: LoggedRequest[] = [];
  failures: FailRule[] = [];
  delays: DelayRule[] = [];
  private tokens = new Map<string, number>();
  private nextDeviceId = 1;

  constructor(seeded: Map<string, unknown>, settings: ServerSettings) {
    this.seeded = seeded;
    this.settings = settings;
    this.reset();
  }

  /** Back to the seeded fixtures, with no devices, tokens, logged requests or rules. */
  reset(): void {
    this.fixtures = new Map([...this.seeded].map(([name, data]) => [name, structuredClone(data)]));
    this.devices.clear();
    this.tokens.clear();
    this.requests = [];
    this.failures = [];
    this.delays = [];
    this.nextDeviceId = 1;
  }

  /** The working copy of a fixture group; changes last until the next reset. */
  group<T = unknown>(name: string): T | undefined {
    return this.fixtures.get(name) as T | undefined;
  }

  seed(name: string, data: unknown): void {
    this.fixtures.set(name, structuredClone(data));
  }

  /** Issues a bearer token for a new device, or for `device` when it re-registers. */
  issueToken(info: Record<string, unknown>, device?: DeviceRecord): { token: string; device: DeviceRecord } {
    const record = device ?? { id: this.nextDeviceId++, info: {} };
    record.info = { ...record.info, ...info };
    this.devices.set(record.id, record);
    const token = `${record.id}|${randomBytes(20).toString('hex')}`;
    this.tokens.set(token, record.id);
    return { token, device: record };
  }

  deviceForToken(token: string | undefined): DeviceRecord | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.devices.get(id);
  }

  /** Consumes one use of the first fail rule that fits the request. */
  takeFailure(method: string, reqPath: string, pattern?: string): FailRule | undefined {
    const rule = this.failures.find((r) => r.times > 0 && ruleMatches(r, method, reqPath, pattern));
    if (!rule) return undefined;
    rule.times -= 1;
    this.failures = this.failures.filter((r) => r.times > 0);
    return rule;
  }

  delayFor(method: string, reqPath: string, pattern?: string): number {
    return this.delays.find((r) => ruleMatches(r, method, reqPath, pattern))?.ms ?? 0;
  }
}
