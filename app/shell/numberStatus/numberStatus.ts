import { ENumberStatus } from '../../constants';
import type { DateText, NumberPurchase } from '../../data/records';

const DAY_MS = 86400000;
/** An expiry this many days away or fewer counts as about to expire. */
const ABOUT_EXPIRE_DAYS = 8;

export interface StatusText {
  /** Localization key. */
  text: string;
  /** DD.MM.YYYY. */
  date: string;
}

export interface NumberStatusResult {
  statusText: StatusText;
  statusCode: ENumberStatus;
}

function toInstant(date: DateText | Date | null | undefined): number {
  if (date === null || date === undefined || date === '') return NaN;
  return date instanceof Date ? date.getTime() : new Date(date).getTime();
}

/** Whole days until `date`, rounded up: 1 h ahead is 1, 1 h past is 0, 25 h past is -1. */
export function daysRemaining(date: DateText | Date, now: number = Date.now()): number {
  // "+ 0" keeps a past-by-less-than-a-day result from being -0.
  return Math.ceil((toInstant(date) - now) / DAY_MS) + 0;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** DD.MM.YYYY in local time; "" when the date is absent or unreadable. */
export function dateConvert(date: DateText | Date | null | undefined): string {
  const instant = toInstant(date);
  if (Number.isNaN(instant)) return '';
  const d = new Date(instant);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

export function getNumberStatus(purchase: NumberPurchase | null | undefined, now: number = Date.now()): NumberStatusResult {
  if (purchase?.expired_at) {
    return {
      statusCode: ENumberStatus.EXPIRED,
      statusText: { text: 'mynumbers.desc-expired', date: dateConvert(purchase.expired_at) },
    };
  }
  // A passed expiry without `expired_at` from the server still reads as about to expire.
  if (purchase?.expiration_date && daysRemaining(purchase.expiration_date, now) <= ABOUT_EXPIRE_DAYS) {
    return {
      statusCode: ENumberStatus.ABOUT_EXPIRE,
      statusText: { text: 'mynumbers.desc-approaching-expiry', date: dateConvert(purchase.expiration_date) },
    };
  }
  return {
    statusCode: ENumberStatus.ACTIVE,
    statusText: { text: 'mynumbers.desc-registation', date: dateConvert(purchase?.buy_date) },
  };
}

/** Whether the moment of `date` has come; false without a date. */
export function isNumberExpired(date: DateText | Date | null | undefined, now: number = Date.now()): boolean {
  if (date === null || date === undefined || date === '') return false;
  return daysRemaining(date, now) <= 0;
}
