import type { Router } from '../router';
import { notFound, timeOf, userNumber } from './appData';

// Renewal of a held number that has expired or is about to.

const RENEWAL_DAYS = 30;
const DAY_MS = 86_400_000;

export function register(r: Router): void {
  r.patch('api/numbers/:numberId/repurchase', ({ state, params }) => {
    const number = userNumber(state, params.numberId);
    if (!number) return notFound('Number');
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
