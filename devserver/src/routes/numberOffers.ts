/*
 * Lists phone numbers on offer and sells them against the user's credits. Offers live in three
 * pools and a separate list of reservations, and the listings filter them and strip the price. A
 * purchase finds its offer, checks and lowers the balance, has takeOffer remove the number from
 * these lists and appends a row to the user's numbers. The lists are shared state edited in place,
 * so a sold number is missing from the next listing.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { bodyOf, E164, group, invalid, nextId, nowText, queryText, table } from './appData';

// Taking a number: the catalogue, the offer pools, the express reservations and the purchase.
// Prices stay on the server: offers go out without them and the purchase reads them here.

type Offer = Record<string, unknown> & { phone_number?: string; number?: string; price?: number };
/**
 * The promo and express names double as values of the type query, which the promotional listing
 * uses to pick its pool.
 */
interface Pools {
  local: Offer[];
  promo: Offer[];
  express: Offer[];
}

const HOLD_DAYS = 30;
const DAY_MS = 86_400_000;

/**
 * Offers may carry their number under either key; phone_number wins when both are present.
 */
const numberOf = (offer: Offer) => offer.phone_number ?? offer.number;
/**
 * Reduces a number or a search text to bare digits, so "+1 917" becomes "1917". Anything that
 * isn't text gives an empty string.
 */
const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');

/**
 * A missing pool is filled in on the group object itself, so callers receive the list that belongs
 * to the state and can splice it.
 */
function pools(state: DevState): Pools {
  const data = group<Partial<Pools>>(state, 'numberOffers', () => ({}));
  for (const name of ['local', 'promo', 'express'] as const) if (!Array.isArray(data[name])) data[name] = [];
  return data as Pools;
}

function reserved(state: DevState): Offer[] {
  const data = group<{ reserved_numbers?: Offer[] }>(state, 'expressNumbers', () => ({}));
  if (!Array.isArray(data.reserved_numbers)) data.reserved_numbers = [];
  return data.reserved_numbers;
}

/** Every list an offer can be taken from. */
const allLists = (state: DevState): Offer[][] => {
  // Hands out the lists themselves, not copies, since takeOffer removes entries from them.
  const p = pools(state);
  return [p.local, p.promo, p.express, reserved(state)];
};

/**
 * Builds a copy without the price; the stored offer keeps it for the purchase.
 */
const withoutPrice = ({ price: _price, ...offer }: Offer) => offer;

function matching(offers: Offer[], contains: string | undefined): Offer[] {
  // A search without digits, whether absent or just punctuation, filters nothing out.
  const wanted = digits(contains);
  return offers.filter((offer) => !wanted || digits(numberOf(offer)).includes(wanted));
}

/** Takes the number out of every list; true when it was on offer anywhere. */
export function takeOffer(state: DevState, number: string): boolean {
  // Goes on after the first hit, so a number present in several lists, or twice in one, can't be
  // sold again. The inner loop runs backwards so that splice doesn't make it skip an entry.
  let found = false;
  for (const list of allLists(state)) {
    for (let i = list.length - 1; i >= 0; i--) {
      if (numberOf(list[i]) === number) {
        list.splice(i, 1);
        found = true;
      }
    }
  }
  return found;
}

function creditsLeft(hello: Record<string, unknown>): number {
  // The balance may be text or a number: "9.50" becomes 9.5, while a missing or unreadable value
  // counts as 0.
  const value = Number(hello.credits ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function register(r: Router): void {
  r.get('api/number-categories', ({ state }) => ({
    body: { categories: group<unknown[]>(state, 'numberCategories', () => []) },
  }));

  r.get('api/buy-numbers', ({ state, query }) => {
    if (queryText(query.type) !== 'local') return invalid({ type: 'The type must be "local".' });
    const country = queryText(query.country);
    if (!country) return invalid({ country: 'The country field is required.' });
    const region = queryText(query.region);
    // Without a region the whole country is listed.
    const offers = pools(state).local.filter(
      (offer) => offer.iso_country === country && (!region || offer.region === region),
    );
    return { body: { data: matching(offers, queryText(query.contains)).map(withoutPrice) } };
  });

  r.get('api/promo-numbers', ({ state, query }) => {
    const type = queryText(query.type);
    if (type !== 'promo' && type !== 'express') return invalid({ type: 'The type must be "promo" or "express".' });
    return { body: { numbers: matching(pools(state)[type], queryText(query.contains)).map(withoutPrice) } };
  });

  r.get('api/express-numbers', ({ state }) => ({
    body: { reserved_numbers: reserved(state).map(withoutPrice) },
  }));

  r.post('api/buy-numbers', ({ state, body }) => {
    const { number, country, region, name, promo_number: promo } = bodyOf(body);
    if (typeof number !== 'string' || !E164.test(number)) return invalid({ number: 'The number must be a valid phone number.' });
    if (typeof name !== 'string' || name.trim() === '') return invalid({ name: 'The name field is required.' });
    if (promo !== undefined && typeof promo !== 'boolean') return invalid({ promo_number: 'The promo number field must be true or false.' });
    // A promotional purchase draws from the promotional pool only; any other from the rest.
    const p = pools(state);
    // flat below builds a joined copy just for the search; the removal is left to takeOffer, which
    // works on the real lists.
    const lists = promo ? [p.promo] : [p.local, p.express, reserved(state)];
    const offer = lists.flat().find((o) => numberOf(o) === number);
    if (!offer) return invalid({ number: 'This number is no longer available.' });

    const hello = group<Record<string, unknown>>(state, 'hello', () => ({}));
    // An offer with no price or an unreadable one costs nothing.
    const price = Number(offer.price ?? 0) || 0;
    const credits = creditsLeft(hello);
    // A balance equal to the price is enough and leaves 0. Up to this point nothing has changed,
    // so a refused purchase keeps both the offer and the balance.
    if (credits < price) return invalid({ credits: 'You do not have enough credits for this number.' });
    // Rounds to hundredths to remove floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
    // which becomes 0.2.
    const left = Math.round((credits - price) * 100) / 100;
    // The balance keeps the form the fixture gave it (a text with two decimals or a number).
    hello.credits = typeof hello.credits === 'string' ? left.toFixed(2) : left;

    // Clears the number from the other lists too, not just from those this purchase drew on.
    takeOffer(state, number);
    const numbers = table(state, 'numbers');
    const now = nowText();
    const row = {
      id: nextId(numbers),
      number,
      name,
      country: typeof country === 'string' ? country : null,
      region: typeof region === 'string' ? region : null,
      created_at: now,
      capabilities: offer.capabilities ?? [],
      unseen_calls: 0,
      campaigned_at: null,
      purchase: {
        name,
        color: null,
        notifications: ['text', 'call'],
        buy_date: now,
        expiration_date: new Date(Date.now() + HOLD_DAYS * DAY_MS).toISOString(),
        expired_at: null,
      },
    };
    // The response returns the stored row itself, so its id and dates match what the listing of
    // numbers gives later.
    numbers.push(row);
    return { status: 201, body: { message: 'The number is yours.', number: row } };
  });
}
