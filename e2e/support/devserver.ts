import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startDevServer } from '../../devserver/src/server';
import type { LoggedRequest } from '../../devserver/src/state';

export type { LoggedRequest };

/** "METHOD path" of a logged request, the path without its leading slash: "POST api/register". */
export const requestLine = (r: LoggedRequest) => `${r.method} ${r.path.replace(/^\/+/, '')}`;

export interface FailRule {
  /** Any method when left out. */
  method?: string;
  /** As the app sends it ("api/register" or "/api/register"), or a route pattern ("api/numbers/:id"). */
  path: string;
  status: number;
  /** How many matching calls fail; 1 when left out. */
  times?: number;
  message?: string;
}

export interface DelayRule {
  method?: string;
  path: string;
  /** 0 removes the delay. */
  ms: number;
}

export interface HoldRule {
  method?: string;
  /** Matched as a fail rule's path is. */
  path: string;
  /** How many matching requests are held; every one until released when left out. */
  times?: number;
}

export interface ServerControl {
  reset(): Promise<void>;
  /** Every API request since the last reset, with deciphered bodies and the bearer redacted. */
  requests(): Promise<LoggedRequest[]>;
  /** Sends a real-time event; resolves with how many sockets were subscribed to the channel. */
  publish(channel: string, event: string, data: unknown): Promise<number>;
  fail(rule: FailRule): Promise<void>;
  delay(rule: DelayRule): Promise<void>;
  /** Keeps the replies to matching requests back until `release` names the same method and path. */
  hold(rule: HoldRule): Promise<void>;
  /** Ends the hold (every hold without a rule) and sends what it kept; resolves with how many went. */
  release(rule?: Omit<HoldRule, 'times'>): Promise<number>;
  /** The requests whose replies are held now, as "METHOD path" lines ("GET api/faq"). */
  held(): Promise<string[]>;
  seed(name: string, data: unknown): Promise<void>;
  /** Merges registration branches: config, versions, is_blacklisted, referral, appConfig. */
  config(changes: Record<string, unknown>): Promise<void>;
  /** Spoils the next enciphered reply to `path`: a changed mac, or another key. */
  tamper(rule: { path: string; mode: 'mac' | 'key'; method?: string }): Promise<void>;
  /** The server's working copy of a fixture group ("hello", "numberOffers", ...). */
  fixture<T = unknown>(name: string): Promise<T>;
  /** Takes an offer off the market, as another buyer would. */
  takeOffer(number: string): Promise<void>;
  /** Cuts every real-time socket, or closes them with a Pusher close code. */
  dropSockets(code?: number): Promise<void>;
  /** The files put to upload addresses since the last reset, without their bytes. */
  uploads(): Promise<StoredUpload[]>;
}

export interface StoredUpload {
  path: string;
  type: string;
  size: number;
}

export interface TestServer {
  /** Ends with "/". */
  url: string;
  port: number;
  control: ServerControl;
  close(): Promise<void>;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} must be set to the value the web build was made with.`);
  return value;
}

function controlClient(url: string): ServerControl {
  const call = async (method: 'GET' | 'POST', name: string, body?: unknown) => {
    const res = await fetch(`${url}__dev/${name}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = await res.json().catch(() => undefined);
    if (!res.ok) throw new Error(`/__dev/${name} answered ${res.status}: ${json?.message ?? ''}`);
    return json;
  };
  return {
    reset: async () => void (await call('POST', 'reset', {})),
    requests: () => call('GET', 'requests'),
    publish: async (channel, event, data) => (await call('POST', 'publish', { channel, event, data })).delivered,
    fail: async (rule) => void (await call('POST', 'fail', rule)),
    delay: async (rule) => void (await call('POST', 'delay', rule)),
    hold: async (rule) => void (await call('POST', 'hold', rule)),
    release: async (rule) => (await call('POST', 'release', rule ?? {})).released,
    held: async () => (await call('GET', 'held')).held,
    seed: async (name, data) => void (await call('POST', 'seed', { name, data })),
    config: async (changes) => void (await call('POST', 'config', changes)),
    tamper: async (rule) => void (await call('POST', 'tamper', rule)),
    fixture: async (name) => (await call('GET', `fixture?name=${encodeURIComponent(name)}`)).data,
    takeOffer: async (number) => void (await call('POST', 'take-offer', { number })),
    dropSockets: async (code) => void (await call('POST', 'drop-sockets', code === undefined ? {} : { code })),
    uploads: async () => (await call('GET', 'uploads')).uploads,
  };
}

/** A local API server in this process on a free port, serving the web build from E2E_STATIC_DIR. */
export async function startServer(): Promise<TestServer> {
  const staticDir = process.env.E2E_STATIC_DIR;
  const server = await startDevServer({
    port: 0,
    secretKey: required('E2E_SECRET_KEY'),
    pusherKey: required('E2E_PUSHER_KEY'),
    pusherSecret: required('E2E_PUSHER_SECRET'),
    staticDir: staticDir ? path.resolve(staticDir) : undefined,
    fixturesDir: path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../devserver/fixtures'),
  });
  return { url: server.url, port: server.port, control: controlClient(server.url), close: () => server.close() };
}
