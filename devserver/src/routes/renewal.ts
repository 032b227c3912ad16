import type { Router } from '../router';
import { group, invalid, notFound, timeOf, userNumber } from './appData';

// Renewal of a held number that has expired or is about to. It is paid from the user's credits
// (the hello record); too few credits is refused with a text key the app shows localized.

const RENEWAL_DAYS = 30;
const DAY_MS = 86_400_000;
export const RENEWAL_PRICE = 5;
export const NOT_ENOUGH_CREDITS = 'expired.number.not-enough-credits';

/** Credits arrive as numbers or numeric texts; anything else counts as none. */
function creditsOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

export function register(r: Router): void {
  r.patch('api/numbers/:numberId/repurchase', ({ state, params }) => {
    const number = userNumber(state, params.numberId);
    if (!number) return notFound('Number');
    const hello = group<Record<string, unknown>>(state, 'hello', () => ({}));
    const credits = creditsOf(hello.credits);
    if (credits < RENEWAL_PRICE) return invalid({ credits: NOT_ENOUGH_CREDITS });
    // Kept in the form the record holds it in ("12.50" stays a text).
    const left = credits - RENEWAL_PRICE;
    hello.credits = typeof hello.credits === 'string' ? left.toFixed(2) : left;

    const purchase = (number.purchase ?? {}) as Record<string, unknown>;
    // A renewal runs on from the old expiry while that is still ahead, else from now.
    const from = Math.max(Date.now(), timeOf(purchase.expiration_date));
    number.purchase = {
      ...purchase,
      expiration_date: new Date(from + RENEWAL_DAYS * DAY_MS).toISOString(),
      expired_at: null,
    };
    return { body: { message: 'The number is renewed.', number } };
  });
}
