import { dateLocaleFor, dayjs } from './dateLocales';
import { deviceClock } from './deviceClock';

export type DateKind = 'messages' | 'callHistory' | (string & {});

function dayWord(date: dayjs.Dayjs): string {
  const text = date.calendar();
  const word = text.split(' ')[0] ?? '';
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/**
 * The short date of a row: the time today, a day word for yesterday, the weekday within this week,
 * else a medium date, in `language` (a bundle code such as "EN"; English when absent).
 */
export function showFormattedDate(date: string | number | Date, language: string | null | undefined, kind: DateKind): string {
  // The date parser takes a text, a time value or a date; anything else a record holds is no date.
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) return '';
  // The language stays set for every later formatting, as the rest of the app expects.
  dayjs.locale(dateLocaleFor((typeof language === 'string' ? language : 'en').toLowerCase()));
  const moment = dayjs(date);
  const now = dayjs();
  if (!moment.isValid()) return '';

  if (moment.isSame(now, 'day')) {
    if (kind === 'messages') return moment.format(deviceClock.is24Hour ? ' H:mm' : ' h:mm ');
    if (kind === 'callHistory') return dayWord(moment) + moment.format(deviceClock.is24Hour ? ' H:mm' : ' h:mm A');
    return dayWord(moment);
  }
  if (moment.add(1, 'day').isSame(now, 'day')) return dayWord(moment);
  if (moment.isSame(now, 'week')) return moment.format('dddd');
  return moment.format('ll');
}
