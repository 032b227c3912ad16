import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/ar';
import 'dayjs/locale/bn';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/fa';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/hi';
import 'dayjs/locale/hu';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/ms';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/sv';
import 'dayjs/locale/th';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/ur';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// The date library ships no words for today and yesterday; these are the first words of its calendar
// texts. Languages without an entry use the English words. Each word must be one word: callers keep
// only the text up to the first blank.
const DAY_WORDS: Record<string, [today: string, yesterday: string]> = {
  ar: ['اليوم', 'أمس'],
  cs: ['Dnes', 'Včera'],
  da: ['I dag', 'I går'],
  de: ['Heute', 'Gestern'],
  el: ['Σήμερα', 'Χθες'],
  es: ['Hoy', 'Ayer'],
  fa: ['امروز', 'دیروز'],
  fi: ['Tänään', 'Eilen'],
  fr: ['Aujourd’hui', 'Hier'],
  he: ['היום', 'אתמול'],
  hi: ['आज', 'कल'],
  hu: ['Ma', 'Tegnap'],
  it: ['Oggi', 'Ieri'],
  ja: ['今日', '昨日'],
  ko: ['오늘', '어제'],
  nb: ['I dag', 'I går'],
  nl: ['Vandaag', 'Gisteren'],
  pl: ['Dzisiaj', 'Wczoraj'],
  pt: ['Hoje', 'Ontem'],
  'pt-br': ['Hoje', 'Ontem'],
  ro: ['Azi', 'Ieri'],
  ru: ['Сегодня', 'Вчера'],
  sv: ['Idag', 'Igår'],
  th: ['วันนี้', 'เมื่อวาน'],
  tr: ['Bugün', 'Dün'],
  uk: ['Сьогодні', 'Вчора'],
  vi: ['Hôm nay', 'Hôm qua'],
  zh: ['今天', '昨天'],
};

for (const [locale, [today, yesterday]] of Object.entries(DAY_WORDS)) {
  // A word of two parts would be cut at its blank: those keep a no-break space.
  const word = (text: string) => `[${text.replace(/ /g, '\u00a0')}]`;
  dayjs.updateLocale(locale, {
    calendar: {
      sameDay: `${word(today)} LT`,
      lastDay: `${word(yesterday)} LT`,
      nextDay: 'L',
      nextWeek: 'dddd',
      lastWeek: 'dddd',
      sameElse: 'L',
    },
  });
}

// Language codes of the app's bundles that the date library files under another name.
const ALIASES: Record<string, string> = { no: 'nb', 'zh-cn': 'zh', 'zh-hans': 'zh', iw: 'he', in: 'id' };

/** The date library's name for a bundle language (lower case), English when it has none. */
export function dateLocaleFor(language: string): string {
  const code = ALIASES[language] ?? language;
  if (dayjs.Ls[code]) return code;
  const base = code.split('-')[0];
  return dayjs.Ls[base] ? base : 'en';
}

export { dayjs };
