/** @jest-environment node */
import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Router } from './router';
import { startDevServer, type DevServer } from './server';

/**
 * A new key for each run. Its 32 bytes fit the AES-256 cipher used by the two helpers below.
 */
const key = randomBytes(32).toString('base64');

// Test-side envelope writer and reader, independent of the server's cipher.
function seal(payload: unknown, k = key): string {
  // The second parameter lets a test seal under a key the server does not hold. The IV is random,
  // so sealing the same payload twice gives different envelopes.
  const bytes = Buffer.from(k, 'base64');
  const ivBytes = randomBytes(16);
  const c = createCipheriv('aes-256-cbc', bytes, ivBytes);
  const value = Buffer.concat([c.update(JSON.stringify(payload)), c.final()]).toString('base64');
  const iv = ivBytes.toString('base64');
  // The MAC covers the two base64 texts joined together, not the raw bytes, and unseal has to
  // compute it the same way.
  const mac = createHmac('sha256', bytes).update(iv + value).digest('hex');
  return Buffer.from(JSON.stringify({ iv, value, mac })).toString('base64');
}

function unseal(envelope: string): { fields: string[]; payload: unknown } {
  const bytes = Buffer.from(key, 'base64');
  const json = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  // The MAC is checked before deciphering, so a wrongly signed reply fails here with a clear
  // mismatch rather than as a cipher error.
  expect(json.mac).toBe(createHmac('sha256', bytes).update(json.iv + json.value).digest('hex'));
  const d = createDecipheriv('aes-256-cbc', bytes, Buffer.from(json.iv, 'base64'));
  const plain = Buffer.concat([d.update(Buffer.from(json.value, 'base64')), d.final()]).toString('utf8');
  // The field names are returned beside the payload so that a test can pin the exact shape of the
  // envelope.
  return { fields: Object.keys(json), payload: JSON.parse(plain) };
}

const extraRoutes = [
  (r: Router) => {
    // Returns the deciphered body and the id of the device behind the token, which lets a test
    // check both from one reply.
    r.post('api/echo', ({ body, device }) => ({ status: 201, body: { result: body, device: device?.id } }));
    // This pattern starts with a slash and its neighbours do not. The tests reach both kinds, so
    // the router has to accept either form.
    r.get('/api/things/:id', ({ params, query }) => ({ body: { id: params.id, query } }));
    r.get('api/boom', () => {
      throw new Error('handler broke');
    });
  },
];

let server: DevServer;
let token: string;
let warn: jest.SpyInstance;

beforeAll(async () => {
  const fixturesDir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
  // The tests later ask for these groups as "numbers" and "en": the name is the file name without
  // folder or extension.
  writeFileSync(path.join(fixturesDir, 'numbers.json'), JSON.stringify({ list: [1, 2] }));
  mkdirSync(path.join(fixturesDir, 'locales'));
  writeFileSync(path.join(fixturesDir, 'locales', 'en.json'), JSON.stringify({ hello: 'Hello' }));

  const outer = mkdtempSync(path.join(tmpdir(), 'web-'));
  // The file lies one level above the build folder, so a path that did climb out would find real
  // content and the test would notice.
  writeFileSync(path.join(outer, 'secret.txt'), 'outside the build');
  const staticDir = path.join(outer, 'build');
  mkdirSync(staticDir);
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(staticDir, 'player.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  mkdirSync(path.join(staticDir, 'fonts'));
  writeFileSync(path.join(staticDir, 'fonts', 'outfit.woff2'), 'font');

  server = await startDevServer({
    secretKey: key,
    pusherKey: 'app-key',
    pusherSecret: 'app-secret',
    staticDir,
    fixturesDir,
    extraRoutes,
  });
});

beforeEach(async () => {
  // Refusals are expected in many tests. The spy keeps their log lines off the console and records
  // them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The reset must come before the token is issued, because it forgets issued tokens. The tests
  // also count on the new device having id 1.
  await post('__dev/reset', {});
  token = server.state.issueToken({ uuid: 'device-1' }).token;
});

afterEach(() => warn.mockRestore());
afterAll(() => server.close());

async function post(controlPath: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(server.url + controlPath, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/** Calls the API as the app does and opens the enciphered reply. */
async function api(method: string, apiPath: string, opts: { payload?: unknown; raw?: string; auth?: string } = {}) {
  // A raw body takes precedence over a payload and is sent as it stands, for malformed requests.
  // With neither, the request has no body.
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (opts.auth !== undefined) headers.Authorization = `Bearer ${opts.auth}`;
  const body = opts.raw ?? (opts.payload === undefined ? undefined : JSON.stringify({ request: seal(opts.payload) }));
  const res = await fetch(server.url + apiPath.replace(/^\//, ''), { method, headers, body });
  const json = await res.json();
  // Refusals pass through here too, so each test that uses this helper also proves that its reply
  // was enciphered and had no other member.
  expect(Object.keys(json)).toEqual(['response']);
  return { status: res.status, ...unseal(json.response) };
}

describe('enciphered API', () => {
  it('answers GET /api/ping without a token, in an envelope of exactly iv, value, mac', async () => {
    expect(await api('GET', '/api/ping')).toEqual({ status: 200, fields: ['iv', 'value', 'mac'], payload: { result: 'pong' } });
  });

  it('deciphers a POST body, runs the route as the token device and logs the request', async () => {
    const payload = { name: 'Ada', nested: { list: [1, 2] }, empty: {} };
    // The repeated x has to arrive as an array, and the empty object has to survive the round trip
    // unchanged.
    const reply = await api('POST', '/api/echo?x=1&x=2', { payload, auth: token });
    expect(reply).toMatchObject({ status: 201, payload: { result: payload, device: 1 } });

    // Control calls are not logged themselves, so after the reset before this test the log holds
    // just the one echo request.
    const logged = await (await fetch(`${server.url}__dev/requests`)).json();
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/echo',
        query: { x: ['1', '2'] },
        body: payload,
        headers: expect.objectContaining({ authorization: 'Bearer <redacted>' }),
      }),
    ]);
    expect(JSON.stringify(logged)).not.toContain(token);
  });

  it('passes path params and plain query parameters', async () => {
    // The encoded space is decoded in the path parameter, and a query key given once stays a plain
    // text instead of becoming an array.
    const reply = await api('GET', '/api/things/a%20b?page=2', { auth: token });
    expect(reply.payload).toEqual({ id: 'a b', query: { page: '2' } });
  });

  it.each([
    ['not JSON', 'nope'],
    ['no request member', JSON.stringify({ other: 1 })],
    ['a request that is not an envelope', JSON.stringify({ request: 'abc' })],
    ['an envelope under another key', JSON.stringify({ request: seal({ a: 1 }, randomBytes(32).toString('base64')) })],
  ])('answers 400 with an enciphered message for %s, and keeps serving', async (_name, raw) => {
    // The rows fail at successive steps: parsing the JSON, finding the request text, opening the
    // envelope. The reply is sealed with the server's own key even when the request was not.
    const reply = await api('POST', '/api/echo', { raw, auth: token });
    expect(reply.status).toBe(400);
    expect(reply.payload).toEqual({ message: expect.any(String) });
    expect((await api('GET', '/api/ping')).status).toBe(200);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[devserver\] POST \/api\/echo -> 400 /));
  });

  it.each([
    ['no token', undefined],
    ['a token the server never issued', '1|forged'],
  ])('refuses an authenticated route with %s', async (_name, auth) => {
    expect(await api('POST', '/api/echo', { payload: {}, auth })).toMatchObject({
      status: 401,
      payload: { message: 'Unauthenticated.' },
    });
  });

  it('forgets issued tokens on reset', async () => {
    // The variable still holds the token issued before this second reset, so the call presents one
    // the server no longer knows.
    await post('__dev/reset', {});
    expect((await api('POST', '/api/echo', { payload: {}, auth: token })).status).toBe(401);
  });

  it('answers unknown paths 404 and wrong methods 405, enciphered', async () => {
    expect((await api('GET', '/api/missing', { auth: token })).status).toBe(404);
    // The ping path exists for GET, so another method gives 405 and not 404. The method is refused
    // before any token is asked for.
    expect((await api('DELETE', '/api/ping')).status).toBe(405);
  });

  it('turns a throwing handler into an enciphered 500 whose log line carries no body', async () => {
    const reply = await api('GET', '/api/boom', { auth: token });
    expect(reply).toMatchObject({ status: 500, payload: { message: 'Server Error.' } });
    // The handler's own message goes to the log, while the client gets only the general text
    // checked above.
    expect(warn).toHaveBeenCalledWith('[devserver] GET /api/boom -> 500 handler broke');
  });
});

describe('control API', () => {
  it('fails the next matching calls with the given status, then serves normally', async () => {
    // Without a count the rule is used up by one call, and without a message the reply carries the
    // default text for its status.
    expect((await post('__dev/fail', { method: 'GET', path: 'api/ping', status: 429 })).status).toBe(200);
    expect(await api('GET', '/api/ping')).toMatchObject({ status: 429, payload: { message: 'Too Many Attempts.' } });
    expect((await api('GET', '/api/ping')).status).toBe(200);

    // The rule names the route pattern, so calls for ids 1 and 2 both count towards its two uses,
    // and id 3 is served normally.
    await post('__dev/fail', { path: '/api/things/:id', status: 500, times: 2, message: 'Down for a bit.' });
    for (const id of ['1', '2']) {
      expect(await api('GET', `/api/things/${id}`, { auth: token })).toMatchObject({
        status: 500,
        payload: { message: 'Down for a bit.' },
      });
    }
    expect((await api('GET', '/api/things/3', { auth: token })).status).toBe(200);
  });

  it('holds matching replies for the given time', async () => {
    await post('__dev/delay', { method: 'GET', path: 'api/ping', ms: 300 });
    const started = Date.now();
    expect((await api('GET', '/api/ping')).status).toBe(200);
    // The bound is 50 ms below the requested delay, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('replaces a fixture group until reset brings the seeded files back', async () => {
    expect(server.state.group('numbers')).toEqual({ list: [1, 2] });
    expect(server.state.group('en')).toEqual({ hello: 'Hello' });
    // Changes the live group in place, so the reset has to restore the contents of a group and not
    // just undo seeding.
    server.state.group<{ list: number[] }>('numbers')!.list.push(3);
    await post('__dev/seed', { name: 'en', data: { hello: 'Hi' } });
    expect(server.state.group('en')).toEqual({ hello: 'Hi' });

    await post('__dev/reset', {});
    expect(server.state.group('numbers')).toEqual({ list: [1, 2] });
    expect(server.state.group('en')).toEqual({ hello: 'Hello' });
  });

  it.each([
    ['fail without a status', 'fail', { path: 'api/ping' }],
    ['fail with a success status', 'fail', { path: 'api/ping', status: 200 }],
    ['seed without a name', 'seed', { data: {} }],
    ['publish without an event', 'publish', { channel: 'x' }],
  ])('rejects %s', async (_name, control, body) => {
    expect((await post(`__dev/${control}`, body)).status).toBe(422);
  });

  it('refuses calls from a page of another origin', async () => {
    // The call does come from the local machine, so the 403 can only be due to the Origin header.
    const res = await post('__dev/reset', {}, { Origin: 'http://evil.example' });
    expect(res.status).toBe(403);
  });
});

describe('broadcasting auth', () => {
  // The default applies when the argument is undefined and is read at each call, so it picks up
  // the current token. A caller that wants no Authorization header passes an empty text.
  const authorise = (body: string, type: string, auth: string | undefined = token) =>
    fetch(`${server.url}broadcasting/auth`, {
      method: 'POST',
      headers: { 'Content-Type': type, ...(auth ? { Authorization: `Bearer ${auth}` } : {}) },
      body,
    });
  // The expected signature is an HMAC of socket id and channel joined by a colon, prefixed with
  // the public key. It is built here independently of the server.
  const expected = (socketId: string, channel: string) =>
    `app-key:${createHmac('sha256', 'app-secret').update(`${socketId}:${channel}`).digest('hex')}`;

  // This route takes plain bodies and answers in plain JSON, so both encodings of the same fields
  // must lead to the same signature.
  it.each([
    ['JSON', JSON.stringify({ socket_id: '12.34', channel_name: 'private-Device.1' }), 'application/json'],
    ['a form', 'socket_id=12.34&channel_name=private-Device.1', 'application/x-www-form-urlencoded'],
  ])('signs the token device its own channel from %s', async (_name, body, type) => {
    const res = await authorise(body, type);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ auth: expected('12.34', 'private-Device.1') });
  });

  // Each row spoils one field and keeps the other valid, so the refusal can be traced to that
  // field.
  it.each([
    ['another device channel', { socket_id: '12.34', channel_name: 'private-Device.2' }],
    ['a public channel', { socket_id: '12.34', channel_name: 'Device.1' }],
    ['a malformed socket id', { socket_id: 'x', channel_name: 'private-Device.1' }],
  ])('refuses %s with 403', async (_name, body) => {
    expect((await authorise(JSON.stringify(body), 'application/json')).status).toBe(403);
  });

  it('asks for a token first', async () => {
    const body = JSON.stringify({ socket_id: '12.34', channel_name: 'private-Device.1' });
    const res = await authorise(body, 'application/json', '');
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
  });
});

describe('web build', () => {
  // A path without an extension gets the index page so that the web app can route it, while an
  // absent script gets a 404 instead of HTML. The icon reply has no body and so no content type.
  it.each([
    ['/player.wasm', 200, 'application/wasm'],
    ['/fonts/outfit.woff2', 200, 'font/woff2'],
    ['/numbers/12', 200, 'text/html; charset=utf-8'],
    ['/', 200, 'text/html; charset=utf-8'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8'],
    ['/favicon.ico', 204, null],
  ] as [string, number, string | null][])('GET %s -> %i %s', async (urlPath, status, type) => {
    const res = await fetch(server.url + urlPath.slice(1));
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
  });

  it('never serves a file outside the build folder', async () => {
    // Encoded separators are not resolved by the URL parser, so the climb reaches the static
    // handler intact. The last probe uses a backslash, which is a separator on Windows.
    for (const probe of ['/..%2fsecret.txt', '/fonts/..%2f..%2fsecret.txt', '/..%5csecret.txt']) {
      const text = await (await fetch(server.url + probe.slice(1), { headers: { Accept: 'text/html' } })).text();
      expect(text).toBe('<!doctype html><div id="root"></div>');
    }
  });
});
