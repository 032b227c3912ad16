import { dayjs } from './dateLocales';
import { deviceClock } from './deviceClock';
import { parseCheck } from './parseCheck';
import { showFormattedDate } from './showFormattedDate';

// Wednesday 18 June 2025, 21:05 on the device's clock.
const NOW = new Date(2025, 5, 18, 21, 5);
const at = (day: number, hour = 9, minute = 5) => new Date(2025, 5, day, hour, minute).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  deviceClock.is24Hour = true;
});
afterEach(() => jest.useRealTimers());

describe('showFormattedDate', () => {
  it.each([
    // [date, language, kind, 24-hour clock, expected]
    [at(18, 21, 5), 'EN', 'messages', true, ' 21:05'],
    [at(18, 21, 5), 'EN', 'messages', false, ' 9:05 '],
    [at(18, 9, 5), 'EN', 'callHistory', true, 'Today 9:05'],
    [at(18, 21, 5), 'EN', 'callHistory', false, 'Today 9:05 PM'],
    [at(18, 21, 5), 'EN', 'messageDetails', true, 'Today'],
    [at(17, 23, 59), 'EN', 'messages', true, 'Yesterday'],
    [at(17), 'EN', 'callHistory', false, 'Yesterday'],
    [at(17), 'EN', 'messageDetails', true, 'Yesterday'],
    // Three days back, still this week where weeks start on Sunday.
    [at(15), 'EN', 'messages', true, 'Sunday'],
    [at(10), 'EN', 'messages', true, 'Jun 10, 2025'],
    [at(18), undefined, 'callHistory', true, 'Today 9:05'],
    [at(18), 'TR', 'callHistory', true, 'Bugün 9:05'],
    [at(17), 'TR', 'messages', true, 'Dün'],
    // Turkish weeks start on Monday: that Sunday belongs to last week.
    [at(15), 'TR', 'messages', true, '15 Haz 2025'],
    [at(16), 'TR', 'messages', true, 'Pazartesi'],
    [at(18), 'NO', 'messageDetails', true, 'I\u00a0dag'],
    // A language the date library lacks falls back to English.
    [at(18), 'XX', 'messageDetails', true, 'Today'],
    [new Date(2025, 5, 18, 9, 5).toISOString(), 'EN', 'messages', true, ' 9:05'],
  ])('%s %s %s (24h %s) -> %j', (date, language, kind, is24Hour, expected) => {
    deviceClock.is24Hour = is24Hour;
    expect(showFormattedDate(date, language, kind)).toBe(expected);
  });

  it('leaves the chosen language in force', () => {
    showFormattedDate(at(10), 'DE', 'messages');
    expect(dayjs.locale()).toBe('de');
    showFormattedDate(at(10), undefined, 'messages');
    expect(dayjs.locale()).toBe('en');
  });

  it('gives nothing for a date it cannot read', () => {
    expect(showFormattedDate('not a date', 'EN', 'messages')).toBe('');
  });
});

describe('parseCheck', () => {
  it.each([
    ['+14155552671', true, '+1 415 555 2671'],
    ['+44 20 7946 0958', true, '+44 20 7946 0958'],
    ['4155552671', true, ''],
    ['4155552671', false, '4155552671'],
    ['Mom', false, 'Mom'],
    [undefined, true, ''],
    [undefined, false, ''],
  ])('%s (empty on fail %s) -> %j', (number, emptyOnFail, expected) => {
    expect(parseCheck(number, emptyOnFail)).toBe(expected);
  });

  // Headers call it with the number alone: an unreadable one must then give "", not the raw text.
  it.each([
    ['+14155552671', '+1 415 555 2671'],
    ['Mom', ''],
    ['4155552671', ''],
  ])('with its default argument, %s -> %j', (number, expected) => {
    expect(parseCheck(number)).toBe(expected);
  });
});
