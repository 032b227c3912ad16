/** @jest-environment node */
import { startTestServer } from '../testing/client';
import { NOT_ENOUGH_CREDITS, RENEWAL_PRICE } from './renewal';

const api = startTestServer();
let token: string;

beforeEach(() => {
  // The call helper reads this variable when it runs, so every request in a test carries the token
  // issued just before it.
  token = api.server.state.issueToken({ uuid: 'device-1' }).token;
});

/* eslint-disable @typescript-eslint/no-explicit-any */
const call = (method: string, apiPath: string, body?: unknown) => api.call(method, apiPath, body, token);

describe('PATCH api/numbers/:id/repurchase', () => {
  // Signed distance from now in days: a time 36 hours ahead gives 1.5, a past one gives a negative
  // number.
  const days = (t: string) => (Date.parse(t) - Date.now()) / 86_400_000;
  // Reads the number back through the listing, which shows that the renewal reached the stored row
  // and not only the reply.
  const held = async (id: number) => ((await call('GET', 'api/numbers')).body.numbers as any[]).find((n) => n.id === id);

  it('renews an expired number from now and the listing shows it renewed', async () => {
    const reply = await call('PATCH', 'api/numbers/103/repurchase');
    expect(reply.status).toBe(200);
    expect(typeof reply.body.message).toBe('string');
    const renewed = await held(103);
    expect(renewed.purchase.expired_at).toBeNull();
    expect(days(renewed.purchase.expiration_date)).toBeCloseTo(30, 0);
  });

  it('runs an expiring number on from its old expiry', async () => {
    const before = days((await held(102)).purchase.expiration_date);
    await call('PATCH', 'api/numbers/102/repurchase');
    // One digit of precision allows a difference below 0.05 days, or 72 minutes, which covers the
    // time between the two readings.
    expect(days((await held(102)).purchase.expiration_date)).toBeCloseTo(before + 30, 1);
  });

  it('pays from the credits, and refuses with the text key once they are below the price', async () => {
    const credits = async () => Number((await call('GET', 'api/hello')).body.data.credits);
    const start = await credits();
    expect((await call('PATCH', 'api/numbers/103/repurchase')).status).toBe(200);
    expect(await credits()).toBeCloseTo(start - RENEWAL_PRICE);

    // The credits are 4.99 against a price of 5. The extra credits would lift the sum to 7.99, so
    // the refusal shows that they are not counted.
    api.server.state.seed('hello', { credits: RENEWAL_PRICE - 0.01, extra_credits: 3 });
    const before = await held(102);
    const refused = await call('PATCH', 'api/numbers/102/repurchase');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ message: NOT_ENOUGH_CREDITS, errors: { credits: NOT_ENOUGH_CREDITS } });
    // The price check comes before the purchase is touched, so a refused renewal leaves the number
    // exactly as it was.
    expect(await held(102)).toEqual(before);
    expect(await credits()).toBeCloseTo(RENEWAL_PRICE - 0.01);
  });

  // Text that is not numeric and an absent value both count as 0 credits, so all four rows fall
  // below the price.
  it.each([[0], ['0'], ['none'], [undefined]])('refuses with credits of %p', async (amount) => {
    api.server.state.seed('hello', { credits: amount });
    expect((await call('PATCH', 'api/numbers/103/repurchase')).body.message).toBe(NOT_ENOUGH_CREDITS);
  });

  it('refuses a number the user does not hold, with a message', async () => {
    const reply = await call('PATCH', 'api/numbers/999/repurchase');
    expect(reply.status).toBe(404);
    expect(reply.body.message).toBe('Number not found.');
  });
});
