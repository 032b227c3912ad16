/*
 * Checks how days are worded and how a contact's calls are grouped. The heading cases run against
 * a fixed "now" and a small key-to-text lookup, so they depend on neither the clock nor the app's
 * translations.
 */
import { callDayHeading, contactCallDays } from './contactCalls';

const localize = (key: string) => ({ 'base.day.today': 'Today', 'base.day.tomorrow': 'Tomorrow', 'base.day.yesterday': 'Yesterday', 'base.day.last': 'Last' })[key] ?? key;
// A Wednesday at noon.
const NOW = new Date(2026, 4, 13, 12, 0, 0);
const dayAt = (offset: number) => {
  // The offset is added to the day of the month in local time: -8 gives 5 May, written 2026-05-05.
  // The month needs the + 1 because Date counts months from 0.
  const d = new Date(2026, 4, 13 + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('callDayHeading', () => {
  it.each([
    [-8, '05/05/2026'],
    [-7, '06/05/2026'],
    [-6, 'Last Thursday'],
    [-2, 'Last Monday'],
    [-1, 'Yesterday'],
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'Friday'],
    [6, 'Tuesday'],
    [7, '20/05/2026'],
  ])('%p days from today reads %p', (offset, heading) => {
    expect(callDayHeading(dayAt(offset), localize, NOW)).toBe(heading);
  });
});

describe('contactCallDays', () => {
  const row = (id: number, remote: string, created: string) => ({ id, remote_number: remote, created_at: created });
  it('reads only the first ten rows, keeps the number exact and groups days in order of first appearance', () => {
    const history = [
      row(1, '+1', '2026-05-13T10:00:00'),
      row(2, '+2', '2026-05-13T09:00:00'),
      row(3, '+1', '2026-05-12T09:00:00'),
      row(4, '+1', '2026-05-13T08:00:00'),
      row(5, '+1 ', '2026-05-13T08:00:00'),
      ...Array.from({ length: 5 }, (_, i) => row(10 + i, '+2', '2026-05-11T08:00:00')),
      row(99, '+1', '2026-05-10T08:00:00'),
    ];
    // Row 5 drops out for its trailing space, and row 99 because it is the eleventh.
    expect(contactCallDays(history, '+1').map((d) => [d.day, d.calls.map((c) => c.id)])).toEqual([
      ['2026-05-13', [1, 4]],
      ['2026-05-12', [3]],
    ]);
    // When the ten scanned rows match, ten calls come back.
    expect(contactCallDays(history.slice(0, 10).map((r) => ({ ...r, remote_number: '+3' })), '+3').flatMap((d) => d.calls)).toHaveLength(10);
    expect(contactCallDays(history, null)).toEqual([]);
  });
});
