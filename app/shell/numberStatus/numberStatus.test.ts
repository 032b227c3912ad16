/*
 * Checks the day count, status, expiry and date text of a purchased number against one fixed
 * moment, then the hook that keeps a status across renders. The pure functions take `NOW` as an
 * argument where time matters, so their results do not depend on the day the tests run.
 */
import { renderHook } from '@testing-library/react-native';
import { ENumberStatus } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import { dateConvert, daysRemaining, getNumberStatus, isNumberExpired } from './numberStatus';
import { useNumberStatus } from './useNumberStatus';

/**
 * Months count from zero, so this is noon on 5 March 2025, local time.
 */
const NOW = new Date(2025, 2, 5, 12, 0, 0).getTime();
const HOUR = 3600000;
const DAY = 24 * HOUR;
const at = (offset: number) => new Date(NOW + offset).toISOString();

// Part days round up: 1 hour ahead gives 1, and 25 hours past gives -1. `toBe` tells 0 from -0, so
// the row for 1 hour past needs a plain 0.
describe('daysRemaining', () => {
  it.each([
    [HOUR, 1],
    [8 * DAY, 8],
    [-HOUR, 0],
    [-25 * HOUR, -1],
  ])('%p ms away gives %p', (offset, days) => {
    expect(daysRemaining(at(offset), NOW)).toBe(days);
  });
});

// The limit of 8 days is inclusive, and one millisecond more makes the number active. A passed
// `expiration_date` without `expired_at` still counts as about to expire.
describe('getNumberStatus', () => {
  const buy = new Date(2024, 0, 9, 10).toISOString();
  it.each([
    ['expired_at wins over a far expiry', { expired_at: at(-DAY), expiration_date: at(30 * DAY) }, ENumberStatus.EXPIRED, 'mynumbers.desc-expired', dateConvert(at(-DAY))],
    ['exactly 8 days ahead', { expiration_date: at(8 * DAY) }, ENumberStatus.ABOUT_EXPIRE, 'mynumbers.desc-approaching-expiry', dateConvert(at(8 * DAY))],
    ['8 days and 1 ms ahead', { expiration_date: at(8 * DAY + 1), buy_date: buy }, ENumberStatus.ACTIVE, 'mynumbers.desc-registation', '09.01.2024'],
    ['2 days past, no expired_at', { expiration_date: at(-2 * DAY) }, ENumberStatus.ABOUT_EXPIRE, 'mynumbers.desc-approaching-expiry', dateConvert(at(-2 * DAY))],
    ['no expiry at all', { buy_date: buy }, ENumberStatus.ACTIVE, 'mynumbers.desc-registation', '09.01.2024'],
  ])('%s', (_label, purchase, code, text, date) => {
    expect(getNumberStatus(purchase, NOW)).toEqual({ statusCode: code, statusText: { text, date } });
  });

  it('treats an absent purchase as active with no date', () => {
    expect(getNumberStatus(undefined, NOW)).toEqual({
      statusCode: ENumberStatus.ACTIVE,
      statusText: { text: 'mynumbers.desc-registation', date: '' },
    });
  });
});

// The exact moment of expiry already counts as expired, while a missing date never does.
describe('isNumberExpired', () => {
  it.each([
    ['1 s ahead', at(1000), false],
    ['now', at(0), true],
    ['earlier', at(-DAY), true],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s -> %p', (_label, date, expired) => {
    expect(isNumberExpired(date, NOW)).toBe(expired);
  });
});

// Inputs are built from local date parts, so the expected day holds in any time zone, even at
// 23:59 on the last day of the year.
describe('dateConvert', () => {
  it.each([
    [new Date(2024, 0, 9, 10).toISOString(), '09.01.2024'],
    [new Date(2025, 2, 5).toISOString(), '05.03.2025'],
    [new Date(2025, 11, 31, 23, 59).toISOString(), '31.12.2025'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p -> %p', (input, out) => {
    expect(dateConvert(input)).toBe(out);
  });
});

describe('useNumberStatus', () => {
  const number = (purchase?: PhoneNumberRecord['purchase']): PhoneNumberRecord => ({ id: 1, number: '+15550001', purchase });

  it('starts empty and active, follows a new purchase, and keeps the last status when the number goes away', () => {
    const { result, rerender } = renderHook(({ n }: { n: PhoneNumberRecord | null }) => useNumberStatus(n), {
      initialProps: { n: null as PhoneNumberRecord | null },
    });
    expect(result.current).toEqual({ statusText: { text: '', date: '' }, statusCode: ENumberStatus.ACTIVE });

    // The hook is handed no clock, so the purchase carries an `expired_at` that lies in the past
    // whenever the test runs.
    rerender({ n: number({ expired_at: new Date(2024, 0, 9).toISOString() }) });
    expect(result.current).toEqual({
      statusCode: ENumberStatus.EXPIRED,
      statusText: { text: 'mynumbers.desc-expired', date: '09.01.2024' },
    });

    rerender({ n: null });
    expect(result.current.statusCode).toBe(ENumberStatus.EXPIRED);
    // A number without a purchase also keeps the last status, although
    // `getNumberStatus(undefined)` by itself would give ACTIVE.
    rerender({ n: number(undefined) });
    expect(result.current.statusCode).toBe(ENumberStatus.EXPIRED);
  });
});
