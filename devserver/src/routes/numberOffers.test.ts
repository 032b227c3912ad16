/** @jest-environment node */
import { startTestServer } from '../testing/client';

const api = startTestServer();
let token: string;

beforeEach(() => {
  token = api.server.state.issueToken({ uuid: 'device-1' }).token;
});

/* eslint-disable @typescript-eslint/no-explicit-any */
const call = (method: string, apiPath: string, body?: unknown) => api.call(method, apiPath, body, token);
/**
 * Keeps the order of the response, so the comparisons below check the order of the offers as well.
 */
const numbersOf = (list: any[]) => list.map((o) => o.phone_number);
/**
 * An ordinary purchase unless the second argument is true; the other fields stay the same, so the
 * cases differ just in number and pool.
 */
const buy = (number: string, promo_number = false) =>
  call('POST', 'api/buy-numbers', { number, country: 'US', region: 'NY', name: 'US Number', promo_number });

describe('number offers', () => {
  it('lists categories with regions, and pools without prices', async () => {
    const { categories } = (await call('GET', 'api/number-categories')).body;
    expect(categories.map((c: any) => c.code)).toEqual(['US', 'CA', 'GB', 'DE', 'MX', 'PROMO', 'EXPRESS']);
    expect(categories[0].states[0]).toEqual({ name: 'New York', abbr: 'NY', area_codes: [212, 646, 917] });

    const local = (await call('GET', 'api/buy-numbers?type=local&country=US&region=NY')).body.data;
    expect(numbersOf(local)).toEqual(['+12125550142', '+16465550177', '+19175550191']);
    // Looks for the key itself, so even a price of undefined or null would have to be absent from
    // the offer.
    expect(local.every((o: any) => !('price' in o))).toBe(true);
    // The filter matches digits anywhere in the number; here 917 is the area code and leaves one
    // of the three.
    expect(numbersOf((await call('GET', 'api/buy-numbers?type=local&country=US&region=NY&contains=917')).body.data)).toEqual(['+19175550191']);
    expect((await call('GET', 'api/promo-numbers?type=express')).body.numbers).toHaveLength(1);
    expect((await call('GET', 'api/express-numbers')).body.reserved_numbers.map((n: any) => n.region)).toEqual(['NY', 'BE', 'ZZ']);
  });

  // Each pool has its own listing: promo is refused by the local route and local by the
  // promotional one.
  it.each([
    ['api/buy-numbers?type=promo&country=US', 'type'],
    ['api/buy-numbers?type=local', 'country'],
    ['api/promo-numbers?type=local', 'type'],
  ])('refuses %s naming %s', async (path, field) => {
    const reply = await call('GET', path);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual([field]);
  });

  it('sells a number once: it joins the user, leaves the pools and costs its price', async () => {
    const sold = await buy('+19175550191');
    expect(sold.status).toBe(201);
    const { numbers } = (await call('GET', 'api/numbers')).body;
    // A purchase is appended to the table, so the newest number is the last one listed.
    expect(numbers.at(-1)).toMatchObject({ number: '+19175550191', name: 'US Number', purchase: { name: 'US Number', color: null } });
    // Asked without a region this time, so the number must be gone for the whole country.
    expect((await call('GET', 'api/buy-numbers?type=local&country=US&contains=917')).body.data).toEqual([]);
    // The balance is still text with two decimals after the subtraction, not the number 9.5.
    expect((await call('GET', 'api/hello')).body.data.credits).toBe('9.50');

    const again = await buy('+19175550191');
    expect(again).toMatchObject({ status: 422, body: { message: 'This number is no longer available.' } });
  });

  it('draws a promotional purchase from the promotional pool only', async () => {
    // A number from the wrong pool counts as unavailable, in both directions. The last line buys
    // the very number refused here, which shows that a refusal leaves the offer in place.
    expect((await buy('+13475550101', false)).status).toBe(422);
    expect((await buy('+12125550142', true)).status).toBe(422);
    expect((await buy('+13475550101', true)).status).toBe(201);
  });

  it('refuses a purchase beyond the credits and leaves the offer on the market', async () => {
    // With no credits, an offer that has a price can't be paid for.
    api.server.state.seed('hello', { credits: 0 });
    expect(await buy('+12125550142')).toMatchObject({ status: 422, body: { message: 'You do not have enough credits for this number.' } });
    // The credits are checked before the offer is taken, so the number must still be listed.
    expect(numbersOf((await call('GET', 'api/buy-numbers?type=local&country=US&contains=212')).body.data)).toEqual(['+12125550142']);
  });

  it('sells a reserved express number', async () => {
    expect((await buy('+4915112340902')).status).toBe(201);
    // One reservation fewer than the three regions listed in the first test, so the number was
    // drawn from the reservations.
    expect((await call('GET', 'api/express-numbers')).body.reserved_numbers).toHaveLength(2);
  });

  it('take-offer removes an offer as another buyer would', async () => {
    // Sent without a token, as this is a control endpoint and not one of the app's routes.
    const res = await fetch(`${api.server.url}__dev/take-offer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ number: '+12125550142' }),
    });
    expect(res.status).toBe(200);
    // The buyer gets the same message as for a number already sold, so the app can't tell the two
    // cases apart.
    expect((await buy('+12125550142')).body.message).toBe('This number is no longer available.');
  });
});
