import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { createEnvelopeCipher, decodeKey, type EnvelopeCipher } from './cipher';
import { trimPath } from './paths';
import { UploadStore } from './storage';

// The picture of the seeded contact that has one, as if uploaded before the run (a 1x1 PNG).
export const SEEDED_PICTURE_PATH = 'media/c0ffee00000000000000000000000306.bin';
const SEEDED_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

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

/** How the simulated parties answer a send: delivery status after a while, then a reply. */
export interface MessagingSim {
  statusAfterMs: number;
  replyAfterMs: number;
  autoReply: boolean;
  /** Destinations whose messages the carrier rejects (status 3). */
  rejectNumbers: string[];
}

export const defaultMessagingSim = (): MessagingSim => ({ statusAfterMs: 1000, replyAfterMs: 3000, autoReply: true, rejectNumbers: [] });

export interface DelayRule {
  method?: string;
  path: string;
  ms: number;
}

export interface HoldRule {
  method?: string;
  path: string;
  /** How many more matching requests it holds; every one until released when left out. */
  times?: number;
}

/** A reply kept back by a hold rule until the test releases it. */
export interface HeldReply {
  method: string;
  path: string;
  rule: HoldRule;
  release: () => void;
}

/** "mac": the reply's mac is changed in one digit; "key": the reply is sealed under another key. */
export type TamperMode = 'mac' | 'key';

export interface TamperRule {
  method?: string;
  path: string;
  mode: TamperMode;
}

/** An envelope of `payload` that the app must refuse, made the way `mode` says. */
export function tamperedEnvelope(mode: TamperMode, payload: unknown, cipher: EnvelopeCipher, keyBase64: string): string {
  if (mode === 'key') {
    // Another key of the same length, so the reply differs from a good one only in its key.
    const wrong = Buffer.from(decodeKey(keyBase64).map((byte) => byte ^ 0x5a));
    return createEnvelopeCipher(wrong.toString('base64')).encrypt(payload);
  }
  const fields = JSON.parse(Buffer.from(cipher.encrypt(payload), 'base64').toString('utf8')) as { mac: string };
  const last = fields.mac.slice(-1);
  fields.mac = fields.mac.slice(0, -1) + (last === '0' ? '1' : '0');
  return Buffer.from(JSON.stringify(fields), 'utf8').toString('base64');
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
  /** The folder the fixtures were read from; routes read their other files (texts) from it too. */
  readonly fixturesDir: string;
  private readonly seeded: Map<string, unknown>;
  fixtures = new Map<string, unknown>();
  devices = new Map<number, DeviceRecord>();
  requests: LoggedRequest[] = [];
  failures: FailRule[] = [];
  delays: DelayRule[] = [];
  holds: HoldRule[] = [];
  private heldReplies: HeldReply[] = [];
  tampers: TamperRule[] = [];
  messaging: MessagingSim = defaultMessagingSim();
  private timers = new Set<NodeJS.Timeout>();
  /** Files put to signed upload addresses; they outlive nothing but a reset. */
  readonly uploads = new UploadStore();
  /** The server's own address (ends with "/"), once it listens. */
  publicUrl = '';
  /** Voice tokens handed out by the hello record, by the device they belong to. */
  voiceTokens = new Map<string, number>();
  private tokens = new Map<string, number>();
  private nextDeviceId = 1;
  /** Run at every reset, so timers a route started end with the state they belong to. */
  readonly resetHooks: (() => void)[] = [];
  /** Sends a real-time event from a route; the server wires it to its channel. */
  publish: (channel: string, event: string, data: unknown) => number = () => 0;

  constructor(seeded: Map<string, unknown>, settings: ServerSettings, fixturesDir = path.resolve('devserver', 'fixtures')) {
    this.seeded = seeded;
    this.settings = settings;
    this.fixturesDir = fixturesDir;
    this.reset();
  }

  /** Counts resets: a request that began before one belongs to the test before, not to this one. */
  generation = 0;

  /** Back to the seeded fixtures, with no devices, tokens, logged requests or rules. */
  reset(): void {
    this.generation += 1;
    for (const hook of this.resetHooks ?? []) hook();
    this.fixtures = new Map([...this.seeded].map(([name, data]) => [name, structuredClone(data)]));
    this.devices.clear();
    this.tokens.clear();
    this.voiceTokens.clear();
    this.requests = [];
    this.failures = [];
    this.delays = [];
    // Replies held for the test before go out now, so no connection of it is left hanging.
    this.release();
    this.tampers = [];
    this.messaging = defaultMessagingSim();
    this.clearTimers();
    this.uploads.reset();
    this.uploads.seed(SEEDED_PICTURE_PATH, 'image/png', SEEDED_PICTURE);
    this.nextDeviceId = 1;
    this.knowReturningUser();
  }

  // The returning-user fixture stands for a phone that registered in an earlier run: its stored
  // token is one this server issued, so its first calls are not refused, and its stored device
  // code is the one it registered with, so registering again keeps this device and its channel.
  private knowReturningUser(): void {
    const storage = this.group<{ storage?: Record<string, unknown> }>('returningUser')?.storage;
    const token = storage?.AUTHORIZATION_TOKEN_KEY;
    if (typeof token !== 'string' || token === '') return;
    const code = storage?.AUTHENTICATION_CODE_KEY_V2;
    const info: Record<string, unknown> = { returning: true };
    if (typeof code === 'string' && code !== '') info.client_device_code = code;
    const record: DeviceRecord = { id: this.nextDeviceId++, info };
    this.devices.set(record.id, record);
    this.tokens.set(token, record.id);
  }

  /** Runs `work` later unless the state is reset or the server closes first. */
  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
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

  /** Consumes the first tamper rule that fits the request: it spoils one reply. */
  takeTamper(method: string, reqPath: string, pattern?: string): TamperMode | undefined {
    const index = this.tampers.findIndex((r) => ruleMatches(r, method, reqPath, pattern));
    if (index < 0) return undefined;
    const [rule] = this.tampers.splice(index, 1);
    return rule.mode;
  }

  /**
   * Settles when the test releases the hold rule the request fits; undefined when none fits.
   * The rule is looked up when the request comes, so a release lets later requests through.
   */
  holdFor(method: string, reqPath: string, pattern?: string): Promise<void> | undefined {
    const rule = this.holds.find((r) => (r.times === undefined || r.times > 0) && ruleMatches(r, method, reqPath, pattern));
    if (!rule) return undefined;
    if (rule.times !== undefined) rule.times -= 1;
    return new Promise((resolve) => {
      this.heldReplies.push({ method, path: trimPath(reqPath), rule, release: resolve });
    });
  }

  /** Requests whose replies are held, as "METHOD path" lines in the order they came. */
  held(): string[] {
    return this.heldReplies.map((h) => `${h.method} ${h.path}`);
  }

  /**
   * Drops the hold rules that name the same method and path as `target` (every rule when left
   * out) and sends the replies they held; answers how many went.
   */
  release(target?: HoldRule): number {
    const same = (rule: HoldRule) =>
      target === undefined || (trimPath(rule.path) === trimPath(target.path) && rule.method === target.method);
    this.holds = this.holds.filter((rule) => !same(rule));
    const going = this.heldReplies.filter((h) => same(h.rule));
    this.heldReplies = this.heldReplies.filter((h) => !same(h.rule));
    for (const h of going) h.release();
    return going.length;
  }

  delayFor(method: string, reqPath: string, pattern?: string): number {
    return this.delays.find((r) => ruleMatches(r, method, reqPath, pattern))?.ms ?? 0;
  }
}
