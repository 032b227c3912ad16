import type { CodeRecord } from '../../data/records';
import { sameId } from '../../data/records';

export const ECodeStatus = {
  IN_PROGRESS: 'in-progress',
  COMPLETED: 'completed',
  EXPIRED: 'expired',
  NO_CODE: 'no-code',
} as const;

/**
 * Whole seconds from `now` to the record's expiry, rounded down: negative once it has passed and
 * NaN without a readable date, so every "above 0" and "at most 0" test fails for it.
 */
export function secondsLeft(record: Pick<CodeRecord, 'expiration_date'> | null | undefined, now: number = Date.now()): number {
  const date = record?.expiration_date;
  if (!date) return NaN;
  return Math.floor((Date.parse(date) - now) / 1000);
}

/** A replaced order: the user bought a new number in its place. */
export function isReplaced(record: Pick<CodeRecord, 'id'>, noCodes: readonly CodeRecord[] | null | undefined): boolean {
  return (noCodes ?? []).some((c) => sameId(c.id, record.id));
}

export const isAtMostZero = (seconds: number) => seconds <= 0;
export const isAboveZero = (seconds: number) => seconds > 0;
