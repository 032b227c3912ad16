/** @jest-environment node */
import { createDecipheriv, createHmac, randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import type { Router } from './router';
import { startTestServer } from './testing/client';

/**
 * 24 bytes select AES-192, the algorithm that open names outright; another key length would need a
 * change there as well.
 */
const key = randomBytes(24);

/** Reads a reply envelope with a test-side reader: whether its mac holds, and what it deciphers to. */
function open(envelope: string) {
  const json = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  // The outcome is returned rather than asserted, because the tamper tests expect it to be false.
  const macHolds = json.mac === createHmac('sha256', key).update(json.iv + json.value).digest('hex');
  let payload: unknown;
  try {
    const d = createDecipheriv('aes-192-cbc', key, Buffer.from(json.iv, 'base64'));
    payload = JSON.parse(Buffer.concat([d.update(Buffer.from(json.value, 'base64')), d.final()]).toString('utf8'));
  } catch {
    // Under a wrong key the padding or the JSON parse fails, and an undefined payload tells the
    // tests that the content was unreadable.
    payload = undefined;
  }
  return { fields: Object.keys(json), macHolds, payload };
}

/**
 * The folder and its one text are written while the module loads, because the server below is
 * given the path at start.
 */
const fixturesDir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
mkdirSync(path.join(fixturesDir, 'localization', 'en'), { recursive: true });
writeFileSync(path.join(fixturesDir, 'localization', 'en', 'area.json'), JSON.stringify({ 'only.here': 'Only here' }));

/**
 * The extra route needs no token and echoes its id, so tests can use a path with a parameter and
 * tell one reply from another.
 */
const api = startTestServer({
  secretKey: key.toString('base64'),
  pusherKey: 'app-key',
  pusherSecret: 'app-secret',
  fixturesDir,
  extraRoutes: [(r: Router) => r.get('api/items/:id', ({ params }) => ({ body: { id: params.id } }), { auth: false })],
});

async function control(name: string, body: unknown) {
  const res = await fetch(`${api.server.url}__dev/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * The path is appended straight to the server's base URL, so callers pass it without a leading
 * slash.
 */
async function reply(method: string, apiPath: string) {
  const res = await fetch(api.server.url + apiPath, { method });
  const json = await res.json();
  return { status: res.status, ...open(json.response) };
}

describe('tamper', () => {
  it('"mac" changes the mac of the next matching reply only; its content is still the real reply', async () => {
    // The rule is given with a leading slash and the request goes out without one in its path
    // argument; the two must still match.
    expect(await control('tamper', { path: '/api/ping', mode: 'mac' })).toEqual({ status: 200, json: { ok: true } });
    expect(await reply('GET', 'api/ping')).toEqual({
      status: 200,
      fields: ['iv', 'value', 'mac'],
      macHolds: false,
      payload: { result: 'pong' },
    });
    // The rule was used up by the reply before, so this one is intact.
    expect(await reply('GET', 'api/ping')).toMatchObject({ macHolds: true, payload: { result: 'pong' } });
  });

  it('"key" seals the next reply under another key, failed replies included', async () => {
    // Unlike "mac", this mode leaves the content unreadable too, hence the undefined payload
    // below.
    await control('tamper', { path: 'api/summary', mode: 'key' });
    // Without a bearer the reply is a 401: that one is spoiled.
    expect(await reply('GET', 'api/summary')).toEqual({
      status: 401,
      fields: ['iv', 'value', 'mac'],
      macHolds: false,
      payload: undefined,
    });
    expect(await reply('GET', 'api/summary')).toMatchObject({ status: 401, macHolds: true, payload: { message: 'Unauthenticated.' } });
  });

  it('matches like the fail control: by method when given, and by route pattern', async () => {
    // This rule is for POST, so the GET below passes it by and it stays in the list, its method
    // stored in upper case. The pattern rule is spent on items/7, which is why items/8 comes back
    // intact.
    await control('tamper', { method: 'post', path: 'api/ping', mode: 'mac' });
    await control('tamper', { path: 'api/items/:id', mode: 'mac' });
    expect((await reply('GET', 'api/ping')).macHolds).toBe(true);
    expect((await reply('GET', 'api/items/7')).macHolds).toBe(false);
    expect((await reply('GET', 'api/items/8')).macHolds).toBe(true);
    expect(api.server.state.tampers).toEqual([{ method: 'POST', path: 'api/ping', mode: 'mac' }]);
    await control('reset', {});
    expect(api.server.state.tampers).toEqual([]);
  });

  it('a request under way across a reset belongs to the state before: it uses no rule set after, and is not logged', async () => {
    // The 300 ms delay keeps the request under way while the test waits 100 ms for it to reach the
    // server. About 200 ms remain for the reset and the two new rules to be set before the reply
    // is due.
    await control('delay', { path: 'api/ping', ms: 300 });
    const late = reply('GET', 'api/ping');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await control('reset', {});
    await control('tamper', { path: 'api/ping', mode: 'mac' });
    await control('fail', { path: 'api/ping', status: 500 });
    // Neither new rule touches the late reply, and the tamper rule is still in the list. The fresh
    // request at the end then takes both, giving a 500 with a broken mac.
    expect(await late).toMatchObject({ status: 200, macHolds: true });
    expect(api.server.state.requests).toEqual([]);
    expect(api.server.state.tampers).toHaveLength(1);
    expect(await reply('GET', 'api/ping')).toMatchObject({ status: 500, macHolds: false });
  });

  it('leaves plain replies alone and keeps the rule for the next enciphered one', async () => {
    // This endpoint answers in plain JSON without an envelope, so there is no mac to spoil and the
    // rule is not spent.
    await control('tamper', { path: 'broadcasting/auth', mode: 'mac' });
    const res = await fetch(`${api.server.url}broadcasting/auth`, { method: 'POST', body: '{}' });
    expect(await res.json()).toEqual({ message: 'Unauthenticated.' });
    expect(api.server.state.tampers).toHaveLength(1);
  });

  it.each([
    ['no path', { mode: 'mac' }],
    ['an unknown mode', { path: 'api/ping', mode: 'iv' }],
    ['no mode', { path: 'api/ping' }],
  ])('refuses %s', async (_label, body) => {
    expect((await control('tamper', body)).status).toBe(422);
  });
});

describe('hold and release', () => {
  const held = async () => (await (await fetch(`${api.server.url}__dev/held`)).json()).held;
  const untilHeld = async (count: number) => {
    // A fetch that is not awaited gives no sign of when the server has it, so the held list is
    // polled every 5 ms. The loop has no limit of its own; if the hold never happens, the test
    // ends by Jest's timeout.
    while ((await held()).length < count) await new Promise((r) => setTimeout(r, 5));
  };
  // Probes without waiting: a promise already fulfilled wins the race, while a pending one loses
  // to setImmediate and gives false. It describes that moment only, so the tests first wait until
  // the request is held.
  const settled = (promise: Promise<unknown>) => Promise.race([promise.then(() => true), new Promise((r) => setImmediate(() => r(false)))]);

  it('keeps matching replies back until released, failures too; later requests pass', async () => {
    await control('hold', { method: 'get', path: '/api/items/:id' });
    // Without times a failure covers one request. Here items/1 takes the 500 and items/2 gets its
    // normal reply, and both wait in the same hold.
    await control('fail', { path: 'api/items/:id', status: 500 });
    const first = reply('GET', 'api/items/1');
    const second = reply('GET', 'api/items/2');
    const other = await reply('GET', 'api/ping');
    expect(other.payload).toEqual({ result: 'pong' });
    await untilHeld(2);
    expect(await held()).toEqual(['GET api/items/1', 'GET api/items/2']);
    expect(await settled(first)).toBe(false);

    expect(await control('release', { method: 'GET', path: 'api/items/:id' })).toEqual({ status: 200, json: { ok: true, released: 2 } });
    expect(await first).toMatchObject({ status: 500 });
    expect(await second).toMatchObject({ status: 200, payload: { id: '2' } });
    expect(await held()).toEqual([]);
    // The release removed the hold itself as well as the waiting replies; otherwise this request
    // would never be answered.
    expect(await reply('GET', 'api/items/3')).toMatchObject({ status: 200 });
  });

  it('a release of another method or path keeps the hold; a bare release or a reset ends all', async () => {
    await control('hold', { method: 'GET', path: 'api/ping' });
    const kept = reply('GET', 'api/ping');
    await untilHeld(1);
    // The hold names GET and this release names no method. A missing method is no wildcard here,
    // so nothing is released.
    expect((await control('release', { path: 'api/ping' })).json.released).toBe(0);
    expect(await settled(kept)).toBe(false);
    expect((await control('release', {})).json.released).toBe(1);
    expect((await kept).status).toBe(200);

    await control('hold', { path: 'api/ping' });
    const late = reply('GET', 'api/ping');
    await untilHeld(1);
    // Reset must let the waiting reply go, with its normal status, or the client would hang on it.
    await control('reset', {});
    expect((await late).status).toBe(200);
    expect(await held()).toEqual([]);
    expect(api.server.state.holds).toEqual([]);
  });

  it('with times holds only that many requests; the rest pass while they wait', async () => {
    // The first request uses up the single place, so the second passes although the first is still
    // waiting. The release then matches because neither it nor the hold names a method.
    await control('hold', { path: 'api/ping', times: 1 });
    const first = reply('GET', 'api/ping');
    await untilHeld(1);
    expect((await reply('GET', 'api/ping')).status).toBe(200);
    expect(await settled(first)).toBe(false);
    expect((await control('release', { path: 'api/ping' })).json.released).toBe(1);
    expect((await first).status).toBe(200);
  });

  // A method alone does not count as a bare release, so it is refused instead of ending every
  // hold.
  it.each([
    ['hold without a path', 'hold', {}],
    ['hold with times 0', 'hold', { path: 'api/ping', times: 0 }],
    ['release with a method and no path', 'release', { method: 'GET' }],
  ])('refuses %s', async (_label, name, body) => {
    expect((await control(name, body)).status).toBe(422);
  });
});

describe('fixtures folder', () => {
  it('is the one the server was started with, and the texts are read from it', async () => {
    expect(api.server.state.fixturesDir).toBe(fixturesDir);
    // The token is taken straight from the server state, so the test can make an authorised
    // request without registering a device over HTTP.
    const { token } = api.server.state.issueToken({ client_device_code: 'device-1' });
    const res = await fetch(`${api.server.url}api/localization`, { headers: { Authorization: `Bearer ${token}` } });
    const bundle = open((await res.json()).response).payload as { result: { localization_list: unknown[] } };
    // The list must equal the single text written to the temporary folder, which shows that no
    // texts from elsewhere are mixed in.
    expect(bundle.result.localization_list).toEqual([{ key: 'only.here', value: 'Only here' }]);
  });
});

/** A raw socket that has seen its connection established. */
async function socket() {
  const ws = new WebSocket(`ws://127.0.0.1:${api.server.port}/app/app-key?protocol=7`);
  // The first message is the one that reports the connection as established; after it the socket
  // can subscribe.
  await new Promise((resolve) => ws.once('message', resolve));
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  return { ws, closed };
}

describe('publish', () => {
  it('sends a burst of events in order, in one go', async () => {
    const { ws, closed } = await socket();
    const frames: { event: string; data: string }[] = [];
    // Collecting starts before the subscription, so the first frame is its confirmation; slice(1)
    // below drops that and leaves the three events.
    ws.on('message', (raw) => frames.push(JSON.parse(raw.toString())));
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'public-burst' } }));
    // Publishing waits for the confirmation, since a socket not yet subscribed would not be
    // counted as reached.
    await new Promise((resolve) => ws.once('message', resolve));
    const events = [1, 2, 3].map((n) => ({ event: 'credit.updated', data: { data: { credits: n } } }));
    // The count is of sockets and not of events: three events that reach one subscriber each give
    // a minimum of 1.
    expect(await control('publish', { channel: 'public-burst', events })).toEqual({ status: 200, json: { ok: true, delivered: 1 } });
    // The control's answer and the socket frames travel on separate connections, so the frames get
    // a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The data of a frame is itself JSON text and needs a second parse; the inner data field is
    // the one the test put in the event.
    expect(frames.slice(1).map((f) => JSON.parse(f.data).data.credits)).toEqual([1, 2, 3]);
    ws.close();
    await closed;
  });

  // The outer brackets are the table rows, so the cases are an empty list, an entry without an
  // event name, and a text instead of a list.
  it.each([[[]], [[{ data: {} }]], ['x']])('refuses the events %p', async (events) => {
    expect((await control('publish', { channel: 'c', events })).status).toBe(422);
  });
});

describe('drop-sockets', () => {
  it('cuts every socket without a close frame, or closes them with the given Pusher code', async () => {
    // Both sockets are established before the drop, one after the other, so the count of 2 is
    // certain.
    const [a, b] = [await socket(), await socket()];
    expect(await control('drop-sockets', {})).toEqual({ status: 200, json: { ok: true, dropped: 2 } });
    // 1006: the connection ended without a close frame, as on a lost network.
    expect(await Promise.all([a.closed, b.closed])).toEqual([1006, 1006]);

    const c = await socket();
    expect(await control('drop-sockets', { code: 4200 })).toMatchObject({ json: { dropped: 1 } });
    expect(await c.closed).toBe(4200);
    // The socket closed by code is no longer counted, so a further drop finds none.
    expect(await control('drop-sockets', {})).toMatchObject({ json: { dropped: 0 } });
  });

  // 1000 lies below the accepted range, 4300 just above its end at 4299, and '4200' is a fitting
  // number of the wrong type.
  it.each([[1000], [4300], ['4200']])('refuses the code %p', async (code) => {
    expect((await control('drop-sockets', { code })).status).toBe(422);
  });
});

describe('config', () => {
  it('merges the registration branches into the fixtures until the next reset', async () => {
    // The seeded values show how the merge works: softVersion 100 is kept, forcedVersion 300 is
    // added and ads_referrer is overwritten. The versions merge key by key in the same way, while
    // is_blacklisted is simply replaced.
    api.server.state.seed('libraryRegistration', { config: { softVersion: 100, ads_referrer: false }, versions: { faq: 1 }, is_blacklisted: false });
    const answer = await control('config', {
      config: { forcedVersion: 300, ads_referrer: true },
      versions: { localization: 4 },
      is_blacklisted: true,
      referral: { is_organic: false },
      appConfig: { ads_show: true },
    });
    expect(answer.status).toBe(200);
    expect(api.server.state.group('libraryRegistration')).toEqual({
      config: { softVersion: 100, forcedVersion: 300, ads_referrer: true },
      versions: { faq: 1, localization: 4 },
      is_blacklisted: true,
    });
    // These two branches go to groups of their own, so they do not appear in the registration
    // group above.
    expect(api.server.state.group('libraryReferral')).toEqual({ is_organic: false });
    expect(api.server.state.group('libraryAppConfig')).toEqual({ ads_show: true });
    api.server.state.reset();
    expect(api.server.state.group('libraryReferral')).toBeUndefined();
  });

  it('refuses a field that is not a record', async () => {
    expect((await control('config', { versions: 3 })).status).toBe(422);
  });
});
