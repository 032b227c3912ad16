import { dayjs } from '../../ui/format/dateLocales';
import type { CallHistoryRecord } from '../../data/records';

export interface CallDay {
  day: string;
  calls: CallHistoryRecord[];
}

const SCANNED_ROWS = 10;

/** The contact's calls among the first ten of the history, by calendar day in order of first appearance. */
export function contactCallDays(history: CallHistoryRecord[] | null | undefined, number: string | null | undefined): CallDay[] {
  if (!Array.isArray(history) || !number) return [];
  const days: CallDay[] = [];
  for (const row of history.slice(0, SCANNED_ROWS)) {
    if (row?.remote_number !== number) continue;
    const day = dayjs(row.created_at ?? new Date()).format('YYYY-MM-DD');
    const found = days.find((d) => d.day === day);
    if (found) found.calls.push(row);
    else days.push({ day, calls: [row] });
  }
  return days;
}

type Localize = (key: string) => string;

/** The heading of a day: today, tomorrow, a weekday, yesterday, "last" weekday, else DD/MM/YYYY. */
export function callDayHeading(day: string, localize: Localize, now: Date = new Date()): string {
  // dayjs reads a bare date as local midnight.
  const date = dayjs(day).startOf('day');
  const d = date.diff(dayjs(now).startOf('day'), 'day');
  if (d === 0) return localize('base.day.today');
  if (d === 1) return localize('base.day.tomorrow');
  if (d === -1) return localize('base.day.yesterday');
  if (d >= 2 && d <= 6) return date.format('dddd');
  if (d >= -6 && d <= -2) return `${localize('base.day.last')} ${date.format('dddd')}`;
  return date.format('DD/MM/YYYY');
}
