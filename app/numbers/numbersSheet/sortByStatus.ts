import type { PhoneNumberRecord } from '../../data/records';
import { getNumberStatus } from '../../shell/numberStatus/numberStatus';

/**
 * A copy of `numbers` in status order (active, about to expire, expired); equal statuses keep
 * their order. The list itself is never touched, so a reader holding it sees no change under it.
 */
export function sortByStatus(numbers: PhoneNumberRecord[] | null | undefined, now: number = Date.now()): PhoneNumberRecord[] {
  if (!Array.isArray(numbers)) return [];
  // A number without a purchase counts as active, which getNumberStatus gives for none.
  return numbers
    .map((number, index) => ({ number, index, code: getNumberStatus(number?.purchase, now).statusCode }))
    .sort((a, b) => a.code - b.code || a.index - b.index)
    .map(({ number }) => number);
}

/** Whether two lists hold the same entries in the same order. */
export function sameOrder(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}
