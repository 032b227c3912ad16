/*
 * Runs the shared client against an adapter that answers from memory, so no request reaches a
 * network. A test typically sets `answer`, makes a call, then looks at the config recorded in
 * `sent`, the value the call settles with, or the lines caught in `consoleLines`. The client and
 * its cipher are module-wide objects, so key, base URL, adapter and bearer are put back before
 * each test. The response table runs once per platform, because phones and the browser decipher by
 * different paths that must agree. The deadline group swaps in an adapter that holds its replies,
 * and moves a fake clock.
 */
import { createCipheriv, createHmac, randomBytes } from 'node:crypto';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { ASKING, PLACEHOLDER_BASE_URL, READ_TIMEOUT_MS, apiClient, setAuthorization } from './apiClient';
import { payloadCipher } from './payloadCipher';

const key = randomBytes(32);
const BASE = 'https://api.example.test/';

// Replies sealed on node:crypto, so the client's reading is checked against a second writer.
function seal(plain: string, k = key): string {
  const ivBytes = randomBytes(16);
  const c = createCipheriv('aes-256-cbc', k, ivBytes);
  const value = Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
  const iv = ivBytes.toString('base64');
  // The MAC covers the Base64 texts of iv and value joined, not their raw bytes, and uses the same
  // key as the cipher.
  const mac = createHmac('sha256', k).update(iv + value).digest('hex');
  return Buffer.from(JSON.stringify({ iv, value, mac })).toString('base64');
}

/**
 * One hex digit changes, a final "a" to "0" or a final "0" to "1", so the envelope still parses
 * and its MAC keeps its length: the comparison of MACs is what has to fail.
 */
function tamperMac(envelope: string): string {
  const json = JSON.parse(Buffer.from(envelope, 'base64').toString());
  json.mac = json.mac.slice(0, -1) + (json.mac.endsWith('0') ? '1' : '0');
  return Buffer.from(JSON.stringify(json)).toString('base64');
}

type Answer = { status: number; data?: unknown } | Error;

let sent: InternalAxiosRequestConfig[];
let answer: (config: InternalAxiosRequestConfig) => Answer;
let consoleLines: { level: string; args: unknown[] }[];

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const a = answer(config);
  if (a instanceof Error) throw a;
  const response: AxiosResponse = { data: a.data, status: a.status, statusText: '', headers: {}, config, request: {} };
  // Axios leaves the judging of a status to the adapter, so this one has to reject failures
  // itself. The reply goes in as the error's `response`, where `parser` looks for the envelope.
  if (a.status >= 400) {
    throw new AxiosError(`Request failed with status code ${a.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  }
  return response;
};

beforeEach(() => {
  payloadCipher.setKey(key.toString('base64'));
  apiClient.defaults.baseURL = BASE;
  apiClient.defaults.adapter = adapter;
  delete apiClient.defaults.headers.common.Authorization;
  sent = [];
  answer = () => ({ status: 200, data: { response: seal('{"result":{"ok":true}}') } });
  consoleLines = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push({ level, args }));
  }
});

// Also puts back `Platform.OS`, which the response tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * By the time the adapter runs, axios has turned an object body into JSON text.
 */
const bodyOf = (config: InternalAxiosRequestConfig) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
const lineTexts = () => consoleLines.map((l) => l.args[0]);

it('starts from a placeholder base URL', () => {
  // The shared client's base URL has been overwritten by now, so the placeholder shows in a
  // freshly loaded copy of the module.
  jest.isolateModules(() => {
    expect(require('./apiClient').apiClient.defaults.baseURL).toBe(PLACEHOLDER_BASE_URL);
  });
});

describe('request step', () => {
  it('sends a body as {"request": envelope} of its JSON text', async () => {
    await apiClient.post('api/contact', { name: 'Ann', message: 'Hi' });
    const body = bodyOf(sent[0]);
    expect(Object.keys(body)).toEqual(['request']);
    expect(payloadCipher.decrypt(body.request)).toBe('{"name":"Ann","message":"Hi"}');
  });

  it('enciphers a PATCH of an empty record as the envelope of "{}"', async () => {
    await apiClient.patch('api/settings', {});
    expect(payloadCipher.decrypt(bodyOf(sent[0]).request)).toBe('{}');
  });

  it('sends a DELETE without a body, and GET query parameters plain', async () => {
    await apiClient.delete('api/numbers/5');
    await apiClient.get('api/numbers', { params: { page: 2, q: 'a b' } });
    expect(sent[0].data).toBeUndefined();
    expect(sent[1].data).toBeUndefined();
    expect(apiClient.getUri(sent[1])).toBe(`${BASE}api/numbers?page=2&q=a+b`);
  });

  it.each([null, '', 0, false])('sends a body of %p unchanged', async (body) => {
    await apiClient.post('api/x', body);
    // These values fail the request step's truthiness check, so no envelope is made, whereas `{}`
    // above is truthy and gets one. The check is loose because axios may turn the value into text.
    expect(String(sent[0].data ?? '')).not.toContain('request');
  });

  // Axios takes a path that begins with two slashes for an absolute URL and would drop the base,
  // so the step removes all leading slashes, not just one.
  it.each(['api/faq', '/api/faq', '//api/faq'])('joins the base URL and %s with one slash', async (path) => {
    await apiClient.get(path);
    expect(apiClient.getUri(sent[0])).toBe(`${BASE}api/faq`);
  });

  it('rejects with the failure of preparing the request, sending nothing', async () => {
    // JSON cannot hold a BigInt, so enciphering throws inside the request step. The error then
    // passes through the response step's failure handler, which hands it on untouched because it
    // is not an axios error.
    await expect(apiClient.post('api/x', { n: BigInt(1) })).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
  });

  it('carries the bearer in force when each request starts', async () => {
    setAuthorization('first');
    // Not awaited, so the token changes while this request is still under way; axios has already
    // copied the default headers during the call itself.
    const one = apiClient.get('api/a');
    setAuthorization('second');
    await Promise.all([one, apiClient.post('api/b', { x: 1 })]);
    expect(sent.map((c) => c.headers.Authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('create() gives a plain client with the base URL and bearer of that moment', async () => {
    setAuthorization('tok');
    const plain = apiClient.create();
    apiClient.defaults.baseURL = 'https://elsewhere.test/';
    const reply = await plain.post('broadcasting/auth', { socket_id: '1.2' });
    expect(sent[0].data).toBe('{"socket_id":"1.2"}');
    expect(sent[0].headers.Authorization).toBe('Bearer tok');
    expect(plain.getUri(sent[0])).toBe(`${BASE}broadcasting/auth`);
    expect(reply.data).toEqual({ response: expect.any(String) });
  });
});

// Phones decipher in the response step itself; the browser through its own cipher just before it.
describe.each([
  ['on phones', 'ios'],
  ['in the browser', 'web'],
] as const)('response step %s', (_where, os) => {
  beforeEach(() => {
    // The client reads `Platform.OS` at each reply, so replacing it here takes effect without
    // loading the module again.
    jest.replaceProperty(Platform, 'OS', os);
  });
  const plainReply = { result: { ok: true } };
  type Case = [string, Answer, 'resolves' | 'rejects', (value: unknown) => void, string[]];
  // With a changed mac, `decrypt` throws and the value stays the Base64 envelope; that text is not
  // JSON either, hence three lines. The first says "undefined status" because `parser` takes a
  // status from an envelope record or a failed reply, and a 200 is neither. With `{status: 409}`
  // under HTTP 400 the envelope's 409 wins; the value is a record, not text, so parsing is skipped
  // and one line remains. A 429 gives null with or without an envelope.
  const cases: Case[] = [
    ['an enciphered success', { status: 200, data: { response: seal('{"result":{"ok":true}}') } }, 'resolves', (v) => expect(v).toEqual(plainReply), []],
    ['an enciphered failure', { status: 422, data: { response: seal('{"message":"Invalid."}') } }, 'rejects', (v) => expect(v).toEqual({ message: 'Invalid.' }), []],
    ['a plain success body', { status: 200, data: { result: 1 } }, 'resolves', (v) => expect(v).toEqual({ result: 1 }), []],
    ['an empty success body', { status: 204, data: '' }, 'resolves', (v) => expect(v).toMatchObject({ status: 204, data: '' }), []],
    ['a success with response {status: 204}', { status: 200, data: { response: { status: 204 } } }, 'resolves', (v) => expect(v).toBeNull(), []],
    ['a failure with response {status: 204}', { status: 400, data: { response: { status: 204 } } }, 'rejects', (v) => expect(v).toBeNull(), []],
    ['a 429 with an envelope', { status: 429, data: { response: seal('{"message":"Slow down"}') } }, 'rejects', (v) => expect(v).toBeNull(), []],
    ['a 429 without a body', { status: 429, data: '' }, 'rejects', (v) => expect(v).toBeNull(), []],
    [
      'a failure without an envelope',
      { status: 500, data: { message: 'Server Error.' } },
      'rejects',
      (v) => expect(v).toMatchObject({ isAxiosError: true, response: { status: 500, data: { message: 'Server Error.' } } }),
      [],
    ],
    [
      'a success with a changed mac',
      { status: 200, data: { response: tamperMac(seal('{"result":1}')) } },
      'resolves',
      (v) => expect(typeof v).toBe('string'),
      ['[RESPONSE] decryption error for undefined status:', '[RESPONSE] JSON parse error:', '[RESPONSE] data for JSON parse error:'],
    ],
    [
      'a failure under the wrong key',
      { status: 500, data: { response: seal('{"message":"x"}', randomBytes(32)) } },
      'rejects',
      (v) => expect(typeof v).toBe('string'),
      ['[RESPONSE] decryption error for status={500}:', '[RESPONSE] JSON parse error:', '[RESPONSE] data for JSON parse error:'],
    ],
    [
      'a plaintext that is not JSON',
      { status: 200, data: { response: seal('plain words') } },
      'resolves',
      (v) => expect(v).toBe('plain words'),
      ['[RESPONSE] JSON parse error:', '[RESPONSE] data for JSON parse error:'],
    ],
    [
      'an envelope record with a status of its own',
      { status: 400, data: { response: { status: 409 } } },
      'rejects',
      (v) => expect(v).toEqual({ status: 409 }),
      ['[RESPONSE] decryption error for status={409}:'],
    ],
  ];

  it.each(cases)('%s', async (_label, reply, outcome, check, lines) => {
    answer = () => reply;
    let value: unknown;
    // Some cases reject with null, so the value alone cannot tell a rejection from a result.
    let settled: 'resolves' | 'rejects';
    try {
      value = await apiClient.get('api/thing');
      settled = 'resolves';
    } catch (error) {
      value = error;
      settled = 'rejects';
    }
    expect(settled).toBe(outcome);
    check(value);
    expect(lineTexts()).toEqual(lines);
  });

  it('hands back the envelope text unchanged when the mac does not verify', async () => {
    const envelope = tamperMac(seal('{"result":1}'));
    answer = () => ({ status: 200, data: { response: envelope } });
    await expect(apiClient.get('api/thing')).resolves.toBe(envelope);
  });

  it('rejects with the transport error on a network failure', async () => {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    answer = () => failure;
    // `toBe` demands the same object: the response step redacts a failure in place and does not
    // copy it.
    await expect(apiClient.get('api/thing')).rejects.toBe(failure);
  });

  it('keeps the bearer token and the deciphered text out of the console and the rejection', async () => {
    setAuthorization('secret-bearer-1');
    answer = () => ({ status: 500, data: { response: seal('code 482913') } });
    await apiClient.post('api/thing', { a: 1 }).catch(() => undefined);
    answer = () => ({ status: 503, data: { message: 'Down.' } });
    const failure = await apiClient.get('api/other').catch((error: unknown) => error);
    answer = () => ({ status: 500, data: { response: tamperMac(seal('{}')) } });
    await apiClient.get('api/third').catch(() => undefined);

    // An ordinary Error becomes "{}" in JSON, and a record becomes "[object Object]" through
    // `String`, so each argument is searched in both forms.
    const logged = JSON.stringify(consoleLines.map((l) => l.args.map(String).concat(JSON.stringify(l.args))));
    expect(logged).not.toContain('secret-bearer-1');
    expect(logged).not.toContain('482913');
    expect(JSON.stringify(failure)).not.toContain('secret-bearer-1');
    expect(consoleLines[0].args[2]).toEqual({ method: 'POST', path: 'api/thing', status: 500, message: undefined });
  });
});

describe('read deadline', () => {
  let replies: (() => void)[];
  let signals: (AbortSignal | undefined)[];
  // Answers only when told to, and ignores aborts, as a server gone silent would.
  const silent: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      signals.push(config.signal as AbortSignal | undefined);
      const data = { response: seal('{"ok":true}') };
      replies.push(() => resolve({ data, status: 200, statusText: '', headers: {}, config, request: {} }));
    });

  beforeEach(() => {
    jest.useFakeTimers();
    replies = [];
    signals = [];
    apiClient.defaults.adapter = silent;
    setAuthorization('secret-bearer-2');
  });
  afterEach(() => jest.useRealTimers());

  // Both handlers are attached at once, so a rejection during a clock move is not left unhandled,
  // and a test can ask whether the call has settled without awaiting it.
  const outcome = (promise: Promise<unknown>) => {
    const seen: { value?: unknown; failure?: unknown; settled: boolean } = { settled: false };
    promise.then(
      (value) => Object.assign(seen, { value, settled: true }),
      (failure) => Object.assign(seen, { failure, settled: true }),
    );
    return seen;
  };
  // The async form also runs pending promise callbacks, which a request needs to reach the adapter
  // and set its timer; `pass(0)` runs them without moving the clock.
  const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it.each([
    ['a GET', () => apiClient.get('api/thing')],
    ['a POST that asks', () => apiClient.post('api/rates', { country: 'US' }, ASKING)],
  ])('%s unanswered at 30 s rejects as a lost connection, without the bearer, and aborts the transport', async (_, call) => {
    const seen = outcome(call());
    await pass(READ_TIMEOUT_MS - 1);
    expect(seen.settled).toBe(false);
    await pass(1);
    expect(seen.failure).toBeInstanceOf(AxiosError);
    expect(seen.failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
    expect((seen.failure as AxiosError).response).toBeUndefined();
    expect(JSON.stringify(seen.failure)).not.toContain('secret-bearer-2');
    // The deadline rejects first and aborts second, so the call ends with the timeout and not with
    // a cancellation.
    expect(signals[0]?.aborted).toBe(true);
    // The reply that comes after all is not heard.
    replies[0]();
    await pass(0);
    expect(seen.value).toBeUndefined();
  });

  // Neither a write nor a read with its own `timeout` gets the deadline's timer. `silent` ignores
  // `timeout`, so 40,000 ms goes past both 20,000 and 30,000 and the reply is still heard.
  it.each([
    ['a purchase (POST)', () => apiClient.post('api/buy', { n: 1 })],
    ['a save (PUT)', () => apiClient.put('api/thing/1', { n: 1 })],
    ['a renewal (PATCH)', () => apiClient.patch('api/thing/1/renew')],
    ['a delete', () => apiClient.delete('api/thing/1')],
    ['a read with its own timeout', () => apiClient.get('api/start', { timeout: 20_000 })],
  ])('%s is not cut: a reply after 40 s still lands', async (_, call) => {
    const seen = outcome(call());
    await pass(40_000);
    expect(seen.settled).toBe(false);
    replies[0]();
    await pass(0);
    expect(seen.value).toEqual({ ok: true });
  });

  it('a read answered in time resolves and leaves no timer behind', async () => {
    const seen = outcome(apiClient.get('api/thing'));
    await pass(1_000);
    replies[0]();
    await pass(0);
    expect(seen.value).toEqual({ ok: true });
    // The deadline clears its timer once the adapter settles; left alone, it would abort a
    // finished request 29 s later.
    expect(jest.getTimerCount()).toBe(0);
  });
});
