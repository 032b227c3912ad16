/** @jest-environment node */
import { startTestServer } from '../testing/client';

/* eslint-disable @typescript-eslint/no-explicit-any */
const api = startTestServer();
/**
 * Assigned again before each test, so no test reads another's token, device or recorded messages.
 */
let token: string;
let deviceId: number;
let published: { channel: string; event: string; data: any }[];

beforeEach(() => {
  // The token comes straight from the server's state, without the register route; its device id
  // names the channel the tests expect.
  const issued = api.server.state.issueToken({ uuid: 'device-1' });
  token = issued.token;
  deviceId = issued.device.id;
  published = [];
  // Replaces the server's publish with a recorder, so what updateCode sends can be read back in
  // the order it was sent.
  api.server.state.publish = (channel, event, data) => {
    published.push({ channel, event, data });
    return 1;
  };
});

// The code arrives on a server timer; on the test's clock the requests around it spend none of its delay.
const onTestClock = () => jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] });
// Runs after every test, also those that kept the real clock, so fake timers cannot leak into a
// test that waits on real ones.
afterEach(() => jest.useRealTimers());

const call = (method: string, apiPath: string, body?: unknown) => api.call(method, apiPath, body, token);
/**
 * Calls the control endpoints without a device token. Body and content type are left out together
 * when there is no body, since fetch refuses a GET that carries one.
 */
const control = async (method: string, name: string, body?: unknown) => {
  const res = await fetch(`${api.server.url}__dev/${name}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

// WhatsApp (401) in the United Kingdom (2) costs 2 credits.
const order = { credits: 2, country_id: 2, service_id: 401, option_id: 40102 };

describe('code-number purchase', () => {
  // Each row spoils one field of a valid order. Option 40101 fails because service 401 and country
  // 2 give 401 * 100 + 2 = 40102.
  it.each([
    [{ ...order, option_id: 40101 }, 'option_id'],
    [{ ...order, service_id: 999 }, 'service_id'],
    [{ ...order, country_id: 99 }, 'country_id'],
    [{ ...order, credits: 0.01 }, 'credits'],
    [{ ...order, credits: undefined }, 'credits'],
  ])('refuses %p naming %s', async (body, field) => {
    const reply = await call('POST', 'api/buy-code-numbers', body);
    expect(reply.status).toBe(422);
    // The whole key list is compared: the route returns at its first failed check, so exactly one
    // field may be named.
    expect(Object.keys(reply.body.errors)).toEqual([field]);
    // An unchanged balance shows that a refusal comes before any credits are taken.
    expect((await call('GET', 'api/hello')).body.data.credits).toBe('12.50');
  });

  it('refuses too few credits', async () => {
    // The order itself is valid, and 1.00 is below its price of 2, so only the balance check can
    // refuse it.
    api.server.state.seed('hello', { credits: '1.00' });
    const reply = await call('POST', 'api/buy-code-numbers', order);
    expect(reply).toMatchObject({ status: 422, body: { message: 'You do not have enough credits for this number.' } });
  });

  it('takes the price, lists the order first and publishes its code after the delay', async () => {
    // Has to come before the purchase: the order's timer must be created on the fake clock, or
    // advancing that clock would not fire it.
    onTestClock();
    api.server.state.seed('codeOrderTimes', { lifetime_seconds: 60, code_delay_ms: 50 });
    expect((await call('POST', 'api/buy-code-numbers', order)).status).toBe(201);
    // 12.50 less 2 is 10.50, still text with two decimals because the stored balance was text.
    expect((await call('GET', 'api/hello')).body.data.credits).toBe('10.50');
    const [first] = (await call('GET', 'api/codes')).body.codes;
    expect(first).toMatchObject({
      status: 'in-progress',
      code: null,
      phone_number: { country: { code: 'GB' } },
      service: { key: 'whatsapp', name: 'WhatsApp', total_waiting_time: 20 },
    });
    // The GB plan is a fixed prefix followed by three random digits.
    expect(first.phone_number.number).toMatch(/^\+447700900\d{3}$/);
    // Date stays real, so a little time passes between the purchase and this line; the bounds
    // allow five seconds of it within the 60-second lifetime.
    const left = Date.parse(first.expiration_date) - Date.now();
    expect(left).toBeGreaterThan(55_000);
    expect(left).toBeLessThanOrEqual(60_000);

    // 49 ms is one short of the delay, so nothing may be out yet; the next millisecond fires the
    // timer.
    jest.advanceTimersByTime(49);
    expect(published).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(published).toEqual([
      {
        channel: `private-Device.${deviceId}`,
        event: 'code.updated',
        data: { data: { id: first.id, code: expect.stringMatching(/^\d{6}$/), status: 'completed', received_at: expect.any(String) } },
      },
    ]);
    // The timer changes the very row that the list reads, so the listed code must equal the
    // published one.
    expect((await call('GET', 'api/codes')).body.codes[0]).toMatchObject({ status: 'completed', code: published[0].data.data.code });
  });

  it('ends pending codes on reset', async () => {
    onTestClock();
    api.server.state.seed('codeOrderTimes', { lifetime_seconds: 60, code_delay_ms: 50 });
    await call('POST', 'api/buy-code-numbers', order);
    api.server.state.reset();
    // Well past the 50 ms delay: a timer that outlived the reset would have published by now.
    jest.advanceTimersByTime(120);
    expect(published).toEqual([]);
  });

  it('drives any change of an order through the control API, and refuses bad input', async () => {
    // Bought orders get ids from 700 up, so 602 is a row that was in the table already.
    expect((await control('POST', 'code-update', { id: 602, status: 'completed', code: '111222' })).status).toBe(200);
    expect(published[0]).toMatchObject({ event: 'code.updated', data: { data: { id: 602, code: '111222', status: 'completed' } } });
    expect((await control('POST', 'code-update', { id: 1, status: 'completed' })).status).toBe(422);
    expect((await control('POST', 'code-update', { id: 602, status: 'done' })).status).toBe(422);
  });
});

it('gives service logos as addresses of this server, which serves them', async () => {
  // The stored image is only a path; the route puts the request's host in front, so the result can
  // be fetched as it stands.
  const [first] = (await call('GET', 'api/services?contains=&page=1')).body.services;
  expect(first.image).toMatch(/^http:\/\/[^/]+\/logos\/services\/whatsapp\.svg$/);
  const logo = await fetch(first.image);
  expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  expect((await fetch(`${api.server.url}logos/services/none.svg`)).status).toBe(404);
});

describe('identity verification', () => {
  const person = { firstname: 'Ada', lastname: 'Lovelace', business: 'none' };

  // A first name of one space is refused like an empty one, and so is a number without its leading
  // plus.
  it.each([
    [{ ...person, phone_number: '+447700900123', firstname: ' ' }, 'firstname'],
    [{ ...person, phone_number: '+447700900123', lastname: '' }, 'lastname'],
    [{ ...person, phone_number: '+7700900123 ' }, 'phone_number'],
    [{ ...person, phone_number: '7700900123' }, 'phone_number'],
  ])('refuses %p naming %s', async (body, field) => {
    const reply = await call('POST', 'api/verifications/send-code', body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('sends a code the tests can read, checks it against the last number and verifies the device', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fixes the code before it is sent, so the checks below know which code is right and which is
    // wrong.
    await control('POST', 'seed', { name: 'verificationCode', data: '246810' });
    // The device starts unverified, so the true at the end can only come from the successful
    // check.
    api.server.state.seed('hello', { credits: 1, is_verified: false });
    const sent = await call('POST', 'api/verifications/send-code', { ...person, phone_number: '+447700900123' });
    expect(sent.body).toEqual({ data: { is_active: 0 } });
    expect((await control('GET', 'verifications')).body).toEqual([{ device_id: deviceId, phone_number: '+447700900123', code: '246810' }]);

    const check = (phone_number: string, code: unknown) => call('POST', 'api/verifications/check-code', { phone_number, code });
    // The right number with a wrong code, then another number with the right code: both must
    // match. Neither failed try uses up the code, as the last check still succeeds.
    expect((await check('+447700900123', '246811')).body).toEqual({ data: { is_active: 0 } });
    expect((await check('+447700900999', '246810')).body).toEqual({ data: { is_active: 0 } });
    expect((await call('GET', 'api/hello')).body.data.is_verified).toBe(false);
    expect((await check('+447700900123', '246810')).body).toEqual({ data: { is_active: 1 } });
    expect((await call('GET', 'api/hello')).body.data.is_verified).toBe(true);
  });
});
