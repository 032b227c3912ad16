/** @jest-environment node */
// The app's client, cipher and endpoints against the local API server over real HTTP: the
// server's envelope code is a separate implementation, so a mismatch on either side fails here.
import { createCipheriv, createHmac, randomBytes } from 'node:crypto';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startDevServer, type DevServer } from '../../../devserver/src/server';
import type { Router } from '../../../devserver/src/router';
import * as endpoints from '../endpoints/libraryEndpoints';
import { apiClient, setAuthorization } from './apiClient';
import { payloadCipher } from './payloadCipher';

/**
 * One 32-byte key, the size AES-256 takes, is given as base64 to both the server and the client.
 */
const key = randomBytes(32);

/**
 * Builds an envelope by hand: AES-256-CBC under a random 16-byte iv, then base64 of a JSON object
 * with iv, value and mac. The mac is an HMAC-SHA256 under the same key over the two base64 texts
 * joined, iv first, not over the raw bytes.
 */
function sealUnder(k: Buffer, plain: string, breakMac = false): string {
  const ivBytes = randomBytes(16);
  const c = createCipheriv('aes-256-cbc', k, ivBytes);
  const value = Buffer.concat([c.update(plain), c.final()]).toString('base64');
  const iv = ivBytes.toString('base64');
  let mac = createHmac('sha256', k).update(iv + value).digest('hex');
  // Swaps the last hex digit for a different one (a final 7 becomes 0, a final 0 becomes 1), so
  // the mac is surely wrong but keeps its length and alphabet.
  if (breakMac) mac = mac.slice(0, -1) + (mac.endsWith('0') ? '1' : '0');
  return Buffer.from(JSON.stringify({ iv, value, mac })).toString('base64');
}

/**
 * Registered without auth, so the tests that use these routes need no token.
 */
const extraRoutes = [
  (r: Router) => {
    r.get('api/test/tampered', () => ({ raw: { response: sealUnder(key, '{"result":1}', true) } }), { auth: false });
    // The mac here matches its own random key, so it fails only because the client holds another.
    r.get('api/test/wrong-key', () => ({ status: 500, raw: { response: sealUnder(randomBytes(32), '{}') } }), { auth: false });
    r.get('api/test/empty', () => ({ status: 204, raw: undefined }), { auth: false });
    r.patch('api/test/echo', ({ body }) => ({ body: { result: body } }), { auth: false });
    r.delete('api/test/echo', ({ rawBody, query }) => ({ body: { result: { length: rawBody.length, query } } }), { auth: false });
  },
];

let server: DevServer;
let consoleLines: unknown[][];

beforeAll(async () => {
  // One server serves the whole file; its recorded state is reset before each test instead of
  // starting it again.
  server = await startDevServer({
    secretKey: key.toString('base64'),
    pusherKey: 'k',
    pusherSecret: 's',
    fixturesDir: path.resolve(__dirname, '../../../devserver/fixtures'),
    extraRoutes,
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.state.reset();
  await AsyncStorage.clear();
  payloadCipher.setKey(key.toString('base64'));
  // Set anew each time because the network failure test points the client elsewhere.
  apiClient.defaults.baseURL = server.url;
  // A bearer left by an earlier registration would spoil the test that expects a 401.
  delete apiClient.defaults.headers.common.Authorization;
  consoleLines = [];
  for (const level of ['error', 'warn'] as const) {
    // The server runs in this process too: keep only the client's own lines.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('[devserver]')) consoleLines.push(args);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = () => server.state.requests[server.state.requests.length - 1];

/**
 * Registers the device and installs the token, so the guarded calls after it are let through; the
 * token is returned for the check that it stays out of the console lines.
 */
async function registerHere(): Promise<string> {
  const reply = await endpoints.registerDevice('device-identity-1');
  const token = reply.result?.token;
  expect(token).toEqual(expect.any(String));
  setAuthorization(token!);
  return token!;
}

it('registers, and the server deciphers exactly what the app sent', async () => {
  const reply = await endpoints.registerDevice('device-identity-1');
  expect(reply.result).toMatchObject({ token: expect.any(String), config: expect.any(Object), versions: expect.any(Object) });
  expect(lastRequest()).toMatchObject({
    method: 'POST',
    path: '/api/register',
    body: expect.objectContaining({ client_device_code: 'device-identity-1', app_version: '100', app_name: '' }),
  });
});

it('every library endpoint round-trips through both ciphers', async () => {
  await registerHere();
  // Each row gives the call, the path the server must have seen and the body it deciphered;
  // undefined means that no body was recorded.
  const calls: [() => Promise<unknown>, string, unknown][] = [
    [() => endpoints.localization(), '/api/localization', undefined],
    [() => endpoints.appConfig(), '/api/app-config', {}],
    [() => endpoints.getSummary(), '/api/summary', undefined],
    [() => endpoints.sendAdsReferrer({ installReferrer: 'utm_medium=cpc' }), '/api/referral', { installReferrer: 'utm_medium=cpc' }],
    [() => endpoints.getFaqs(), '/api/faq', undefined],
    [() => endpoints.sendContact('Ann', 'ann@example.test', 'Hi'), '/api/contact', { name: 'Ann', email: 'ann@example.test', message: 'Hi' }],
    [() => endpoints.sendDeviceInfo({ model: 'x' }), '/api/v2/device-info', { model: 'x' }],
    [() => endpoints.getStaticPages(), '/api/pages', undefined],
  ];
  // Awaited one by one, since lastRequest looks at the newest record only.
  for (const [call, requestPath, body] of calls) {
    const reply = (await call()) as { result?: unknown };
    expect(reply.result).toBeDefined();
    expect(lastRequest()).toMatchObject({ path: requestPath, body });
  }
  // Kept out of the table because it answers with the plain object, not with a reply holding a
  // result.
  expect(await endpoints.adsReferrer()).toEqual({ is_organic: true });
  expect(consoleLines).toEqual([]);
});

it('a guarded call without the bearer rejects with the deciphered 401 message', async () => {
  // The rejection value is the reply's deciphered body itself, not an error object of the HTTP
  // library.
  await expect(endpoints.getSummary()).rejects.toEqual({ message: 'Unauthenticated.' });
});

it('a failed call with a deciphered message, and the whitelist check failing for a device not on it', async () => {
  await registerHere();
  await expect(endpoints.sendContact('', 'x', '')).rejects.toMatchObject({ message: 'The name field is required.' });
  await expect(endpoints.checkWhiteList()).rejects.toEqual({ message: 'This device is not on the developer list.' });
  // The same call changes its outcome once the server state lists the device.
  server.state.seed('libraryWhitelist', { allowed: true });
  await expect(endpoints.checkWhiteList()).resolves.toMatchObject({ result: { active: true } });
  await expect(endpoints.updateWhiteListSettings({ is_attribution: true })).resolves.toMatchObject({ result: { is_attribution: true } });
  // The caller passed only is_attribution; active arrives as well.
  expect(lastRequest()).toMatchObject({ path: '/api/whitelist', body: { is_attribution: true, active: true } });
});

it('a 429 rejects with null, whatever its body', async () => {
  await registerHere();
  server.state.failures.push({ path: 'api/summary', status: 429, times: 1 });
  // Code that handles a rejection must allow for null before it reads a message.
  await expect(endpoints.getSummary()).rejects.toBeNull();
});

it('a reply with a changed mac resolves with the envelope text, after the console lines', async () => {
  // The status is a success, so the call resolves although the envelope could not be opened: the
  // caller gets a string where it expects an object.
  const value = await apiClient.get('api/test/tampered');
  expect(typeof value).toBe('string');
  expect(consoleLines.map((l) => l[0])).toEqual([
    '[RESPONSE] decryption error for undefined status:',
    '[RESPONSE] JSON parse error:',
    '[RESPONSE] data for JSON parse error:',
  ]);
});

it('a failed reply under another key rejects with its envelope text', async () => {
  await expect(apiClient.get('/api/test/wrong-key')).rejects.toEqual(expect.any(String));
  // Unlike a success, whose line says "undefined status", a failed reply has its status in the
  // line.
  expect(consoleLines[0][0]).toBe('[RESPONSE] decryption error for status={500}:');
});

it('an empty successful body resolves with the reply itself', async () => {
  // With no body to hand over, the caller receives the response object, status included.
  await expect(apiClient.get('api/test/empty')).resolves.toMatchObject({ status: 204, data: '' });
});

it('PATCH {} arrives enciphered, DELETE without a body, query parameters plain', async () => {
  await expect(apiClient.patch('api/test/echo', {})).resolves.toEqual({ result: {} });
  // The server deciphers only {"request": envelope}; a plain body would have been refused.
  expect(server.state.requests[0].body).toEqual({});
  // A length of 0 shows that nothing was sent as a body, and the space in the value survives URL
  // encoding.
  await expect(apiClient.delete('/api/test/echo', { params: { a: '1 2' } })).resolves.toEqual({
    result: { length: 0, query: { a: '1 2' } },
  });
});

it('a network failure rejects with the transport error', async () => {
  // Nothing is expected to listen on port 1, so the connection is refused and the error has no
  // response.
  apiClient.defaults.baseURL = 'http://127.0.0.1:1/';
  const failure = await apiClient.get('api/faq').catch((error: unknown) => error);
  expect(failure).toMatchObject({ isAxiosError: true, code: 'ECONNREFUSED' });
  expect((failure as { response?: unknown }).response).toBeUndefined();
});

describe('replies spoiled by the server’s tamper control', () => {
  const tamper = async (body: unknown) => {
    // Plain fetch is used so the control message does not pass through the client's cipher.
    const res = await fetch(`${server.url}__dev/tamper`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(200);
  };
  // The comparison also fixes the order of the keys, and text that is not base64 of JSON makes it
  // throw.
  const isEnvelopeText = (value: unknown) =>
    typeof value === 'string' && Object.keys(JSON.parse(Buffer.from(value, 'base64').toString('utf8'))).join() === 'iv,value,mac';

  it.each([
    ['mac', 'a success', 'GET', 'resolves', () => endpoints.getFaqs(), '[RESPONSE] decryption error for undefined status:'],
    ['key', 'a success', 'GET', 'resolves', () => endpoints.getFaqs(), '[RESPONSE] decryption error for undefined status:'],
    ['mac', 'a 422', 'POST', 'rejects', () => endpoints.sendContact('', 'x', ''), '[RESPONSE] decryption error for status={422}:'],
    ['key', 'a 422', 'POST', 'rejects', () => endpoints.sendContact('', 'x', ''), '[RESPONSE] decryption error for status={422}:'],
  ] as const)('"%s" on %s reply to %s: the call %s with the envelope text after the decryption line', async (mode, _label, method, outcome, call, line) => {
    const token = await registerHere();
    await tamper({ method, path: method === 'GET' ? '/api/faq' : 'api/contact', mode });
    // Both outcomes become plain values, so a call that settles the wrong way fails on the
    // comparison below rather than throwing.
    const value = await call().then(
      (v) => ({ outcome: 'resolves', v }),
      (v) => ({ outcome: 'rejects', v }),
    );
    expect(value.outcome).toBe(outcome);
    expect(isEnvelopeText(value.v)).toBe(true);
    expect(consoleLines.map((l) => l[0])).toEqual([
      line,
      '[RESPONSE] JSON parse error:',
      '[RESPONSE] data for JSON parse error:',
    ]);
    // The line names the request, never its bearer token.
    expect(consoleLines[0][2]).toMatchObject({ method, path: expect.stringContaining(method === 'GET' ? 'api/faq' : 'api/contact') });
    expect(JSON.stringify(consoleLines)).not.toContain(token);
    // The next reply is sound again.
    await expect(endpoints.getFaqs()).resolves.toMatchObject({ result: expect.any(Array) });
  });
});
