import type { Realtime } from './realtime';
import { findById, table } from './routes/appData';
import { addThreadMessages, receiveMessage } from './routes/messagingSim';
import type { DevState } from './state';
import { takeOffer } from './routes/numberOffers';
import { updateCode } from './routes/codes';
import { sentCodes } from './routes/verifications';

// Test controls under /__dev/<name>: plain JSON in and out, loopback only.

export interface ControlContext {
  body: Record<string, unknown>;
  query: Record<string, string | string[]>;
  state: DevState;
  realtime: Realtime;
}

export interface ControlResult {
  status?: number;
  body: unknown;
}

export type ControlHandler = (ctx: ControlContext) => ControlResult | Promise<ControlResult>;

export class ControlRouter {
  private readonly handlers = new Map<string, ControlHandler>();

  add(method: 'GET' | 'POST', name: string, handler: ControlHandler): void {
    this.handlers.set(`${method} ${name}`, handler);
  }

  find(method: string, name: string): ControlHandler | undefined {
    return this.handlers.get(`${method} ${name}`);
  }
}

const invalid = (message: string): ControlResult => ({ status: 422, body: { message } });
const ok: ControlResult = { body: { ok: true } };

function methodAndPath(body: Record<string, unknown>): { method?: string; path: string } | string {
  if (typeof body.path !== 'string' || body.path === '') return 'path is required.';
  if (body.method !== undefined && typeof body.method !== 'string') return 'method must be a text.';
  return { method: body.method?.toUpperCase(), path: body.path };
}

export function registerControls(c: ControlRouter): void {
  c.add('POST', 'reset', ({ state }) => {
    state.reset();
    return ok;
  });

  c.add('GET', 'requests', ({ state }) => ({ body: state.requests }));

  // The working copy of one fixture group, to check what a request changed (credits, pools).
  c.add('GET', 'fixture', ({ query, state }) => {
    const name = Array.isArray(query.name) ? query.name[0] : query.name;
    if (!name) return invalid('name is required.');
    return { body: { data: state.group(name) ?? null } };
  });

  // One event, or with `events` a burst sent in one go, as a busy server sends them.
  c.add('POST', 'publish', ({ body, realtime }) => {
    const channel = body.channel;
    if (typeof channel !== 'string') return invalid('channel and event are required.');
    if (body.events !== undefined) {
      const events = Array.isArray(body.events) ? (body.events as { event?: unknown; data?: unknown }[]) : [];
      if (events.length === 0 || events.some((e) => typeof e?.event !== 'string')) {
        return invalid('events must be a list of {event, data}.');
      }
      const reached = events.map((e) => realtime.publish(channel, e.event as string, e.data));
      return { body: { ok: true, delivered: Math.min(...reached) } };
    }
    if (typeof body.event !== 'string') return invalid('channel and event are required.');
    return { body: { ok: true, delivered: realtime.publish(channel, body.event, body.data) } };
  });

  c.add('POST', 'fail', ({ body, state }) => {
    const target = methodAndPath(body);
    if (typeof target === 'string') return invalid(target);
    const status = body.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      return invalid('status must be an HTTP error status (400-599).');
    }
    const times = body.times ?? 1;
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      return invalid('times must be a positive whole number.');
    }
    const message = typeof body.message === 'string' ? body.message : undefined;
    state.failures.push({ ...target, status, times, message });
    return ok;
  });

  c.add('POST', 'delay', ({ body, state }) => {
    const target = methodAndPath(body);
    if (typeof target === 'string') return invalid(target);
    const ms = body.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return invalid('ms must be a number >= 0.');
    state.delays = state.delays.filter((d) => d.path !== target.path || d.method !== target.method);
    if (ms > 0) state.delays.push({ ...target, ms });
    return ok;
  });

  // Keeps the replies to matching requests (with `times`, to the next that many) back until a
  // release names the same method and path: a loading state stays up exactly as long as the test
  // wants, however slow the machine.
  c.add('POST', 'hold', ({ body, state }) => {
    const target = methodAndPath(body);
    if (typeof target === 'string') return invalid(target);
    const times = body.times;
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return invalid('times must be a positive whole number.');
    }
    state.release(target);
    state.holds.push(times === undefined ? target : { ...target, times });
    return ok;
  });

  // Without a path every hold ends.
  c.add('POST', 'release', ({ body, state }) => {
    if (body.path === undefined && body.method === undefined) return { body: { ok: true, released: state.release() } };
    const target = methodAndPath(body);
    if (typeof target === 'string') return invalid(target);
    return { body: { ok: true, released: state.release(target) } };
  });

  c.add('GET', 'held', ({ state }) => ({ body: { held: state.held() } }));

  // Spoils the next enciphered reply to a matching request, so the app's refusal paths run.
  c.add('POST', 'tamper', ({ body, state }) => {
    const target = methodAndPath(body);
    if (typeof target === 'string') return invalid(target);
    if (body.mode !== 'mac' && body.mode !== 'key') return invalid('mode must be "mac" or "key".');
    state.tampers.push({ ...target, mode: body.mode });
    return ok;
  });

  // Without a code the sockets are cut as a lost network would; a Pusher close code (4000-4299)
  // closes them the way the service does.
  c.add('POST', 'drop-sockets', ({ body, realtime }) => {
    const code = body.code;
    if (code !== undefined && (typeof code !== 'number' || !Number.isInteger(code) || code < 4000 || code > 4299)) {
      return invalid('code must be a Pusher close code (4000-4299).');
    }
    return { body: { ok: true, dropped: realtime.drop(code) } };
  });

  // Another buyer takes an offer: it leaves every pool, as a sale elsewhere would.
  c.add('POST', 'take-offer', ({ body, state }) => {
    if (typeof body.number !== 'string' || body.number === '') return invalid('number is required.');
    if (!takeOffer(state, body.number)) return invalid('number is not on offer.');
    return ok;
  });

  // What the app put to its upload addresses, without the bytes.
  c.add('GET', 'uploads', ({ state }) => ({ body: { uploads: state.uploads.list() } }));

  // The last verification code each device was sent, as the user would read it on their phone.
  c.add('GET', 'verifications', ({ state }) => ({ body: sentCodes(state) }));

  // Any change of a code order (a code arriving, an expiry), published as the server would.
  c.add('POST', 'code-update', ({ body, state }) => {
    const order = findById(table(state, 'codes'), body.id);
    if (!order) return invalid('id must name a code order.');
    const statuses = ['in-progress', 'completed', 'expired', 'no-code'];
    if (body.status !== undefined && (typeof body.status !== 'string' || !statuses.includes(body.status))) {
      return invalid(`status must be one of ${statuses.join(', ')}.`);
    }
    if (body.code !== undefined && body.code !== null && (typeof body.code !== 'string' || body.code === '')) {
      return invalid('code must be a non-empty text or null.');
    }
    updateCode(state, order, { status: body.status as string | undefined, code: body.code as string | null | undefined });
    return ok;
  });

  // How the simulated parties answer: delays, whether they reply, which numbers are rejected.
  c.add('POST', 'messaging', ({ body, state }) => {
    const next = { ...state.messaging };
    for (const field of ['statusAfterMs', 'replyAfterMs'] as const) {
      if (body[field] === undefined) continue;
      const ms = body[field];
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) return invalid(`${field} must be a number >= 0.`);
      next[field] = ms;
    }
    if (body.autoReply !== undefined) {
      if (typeof body.autoReply !== 'boolean') return invalid('autoReply must be true or false.');
      next.autoReply = body.autoReply;
    }
    if (body.rejectNumbers !== undefined) {
      const list = body.rejectNumbers;
      if (!Array.isArray(list) || list.some((n) => typeof n !== 'string')) return invalid('rejectNumbers must be a list of numbers as text.');
      next.rejectNumbers = list as string[];
    }
    state.messaging = next;
    return { body: { ok: true, messaging: next } };
  });

  // An inbound message from the party of a thread: stored and announced to every device.
  c.add('POST', 'messaging/incoming', ({ body, state, realtime }) => {
    const conversation = findById(table(state, 'conversations'), body.conversation_id);
    if (!conversation) return invalid('conversation_id must name a thread.');
    if (body.text !== undefined && body.text !== null && typeof body.text !== 'string') return invalid('text must be a text.');
    if (body.files !== undefined && !Array.isArray(body.files)) return invalid('files must be a list.');
    const text = typeof body.text === 'string' ? body.text : null;
    const files = (body.files as unknown[] | undefined) ?? [];
    if (text === null && files.length === 0) return invalid('text or files is required.');
    const message = receiveMessage(state, realtime, conversation, text, files, [...state.devices.values()]);
    return { body: { ok: true, id: message.id } };
  });

  c.add('POST', 'messaging/thread', ({ body, state }) => {
    const conversation = findById(table(state, 'conversations'), body.conversation_id);
    if (!conversation) return invalid('conversation_id must name a thread.');
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100_000) {
      return invalid('count must be a whole number from 1 to 100000.');
    }
    addThreadMessages(state, conversation, count);
    return ok;
  });

  c.add('POST', 'seed', ({ body, state }) => {
    if (typeof body.name !== 'string' || body.name === '') return invalid('name is required.');
    if (body.data === undefined) return invalid('data is required.');
    state.seed(body.name, body.data);
    return ok;
  });

  // What registration answers, branch by branch: the configuration (softVersion, forcedVersion,
  // ads_referrer, ...), the announced versions, the blacklist flag, the referral verdict and the
  // configuration "api/app-config" hands a non-organic install. Given fields are merged in.
  c.add('POST', 'config', ({ body, state }) => {
    const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
    const registration = isRecord(state.group('libraryRegistration')) ? (state.group('libraryRegistration') as Record<string, unknown>) : {};
    for (const field of ['config', 'versions', 'attribution_settings'] as const) {
      if (body[field] === undefined) continue;
      if (!isRecord(body[field])) return invalid(`${field} must be a record.`);
      registration[field] = { ...(isRecord(registration[field]) ? registration[field] : {}), ...body[field] };
    }
    if (body.is_blacklisted !== undefined) registration.is_blacklisted = body.is_blacklisted;
    state.seed('libraryRegistration', registration);
    for (const [field, group] of [['referral', 'libraryReferral'], ['appConfig', 'libraryAppConfig']] as const) {
      if (body[field] === undefined) continue;
      if (!isRecord(body[field])) return invalid(`${field} must be a record.`);
      const current = state.group(group);
      state.seed(group, { ...(isRecord(current) ? current : {}), ...body[field] });
    }
    return { body: { ok: true, registration: state.group('libraryRegistration') } };
  });
}
