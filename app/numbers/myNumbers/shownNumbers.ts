import { recordsOf, type PhoneNumberRecord } from '../../data/records';

export const ALL_TAB = 0;
export const ACTIVE_TAB = 1;

/** Not expired yet: no `expired_at`, one still ahead, or one that reads as no date at all. */
export function isNotExpired(number: PhoneNumberRecord, now: number = Date.now()): boolean {
  const expiredAt = number.purchase?.expired_at;
  if (expiredAt === null || expiredAt === undefined || expiredAt === '') return true;
  const instant = new Date(expiredAt).getTime();
  return Number.isNaN(instant) || instant > now;
}

/** The rows of a tab: on the active tab the numbers not expired, on any other all of them in store order; entries that are no record are left out. */
export function shownNumbers(
  myNumbers: PhoneNumberRecord[] | null | undefined,
  tabIndex: number,
  now: number = Date.now(),
): PhoneNumberRecord[] {
  const all = Array.isArray(myNumbers) ? recordsOf(myNumbers) : [];
  return tabIndex === ACTIVE_TAB ? all.filter((number) => isNotExpired(number, now)) : all;
}
