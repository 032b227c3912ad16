/*
 * Pins which numbers each tab lists: the all tab takes everything, the active tab drops a number
 * once its expired_at has been reached.
 */
import type { PhoneNumberRecord } from '../../data/records';
import { ACTIVE_TAB, ALL_TAB, shownNumbers } from './shownNumbers';

/**
 * Passed in as the current time, so the edge can be tested to the millisecond: a stamp equal to it
 * is already expired, one millisecond later is still live.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const numberWith = (id: number, expired_at?: string | null): PhoneNumberRecord => ({ id, purchase: { expired_at } });

describe('shownNumbers', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['past', '2026-05-31T12:00:00.000Z', false],
    ['exactly now', '2026-06-01T12:00:00.000Z', false],
    ['a millisecond ahead', '2026-06-01T12:00:00.001Z', true],
    ['future', '2026-07-01T00:00:00.000Z', true],
    ['unreadable', 'soon', true],
  ])('expired_at %s: on the active tab %p', (_label, expiredAt, listed) => {
    const list = [numberWith(1, expiredAt)];
    expect(shownNumbers(list, ACTIVE_TAB, NOW)).toHaveLength(listed ? 1 : 0);
    expect(shownNumbers(list, ALL_TAB, NOW)).toEqual(list);
  });

  it('keeps store order, counts a number without purchase as live, and reads a null list as empty', () => {
    // Number 3 expired in January and drops out, leaving 2 before 1, so the result is not sorted
    // by id.
    const list = [numberWith(3, '2026-01-01T00:00:00Z'), { id: 2 }, numberWith(1)];
    expect(shownNumbers(list, ACTIVE_TAB, NOW).map((n) => n.id)).toEqual([2, 1]);
    expect(shownNumbers(null, ALL_TAB)).toEqual([]);
  });
});
