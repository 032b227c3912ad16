import { Platform } from 'react-native';
import { getLocales } from '@platform/locale';
import { dynamicSort } from '../design/helpers';

/** One titled section of a grouped list; its records carry `lastElement`. */
export interface AlphabetSection<T> {
  title: string;
  data: T[];
}

export interface NamedRecord {
  name?: string | null;
  lastElement?: boolean;
}

// The grouping sorts with the design helpers' comparator; it is offered here beside the grouping too.
export { dynamicSort };

function platformVersion(): number {
  const version = Platform.Version as number | string | undefined;
  return typeof version === 'number' ? version : parseFloat(String(version));
}

/** Sorts in place by `name` for display; absent after an error. */
export function sortDataAlphabetically<T extends NamedRecord>(list: T[]): T[] | undefined {
  try {
    if (platformVersion() < 24) return list.sort(dynamicSort<T>('name'));
    const language = getLocales()[0]?.languageCode;
    const collator = new Intl.Collator(language, { numeric: true, sensitivity: 'base' });
    return list.sort((a, b) => collator.compare(a.name ?? '', b.name ?? ''));
  } catch (error) {
    console.error('sortDataAlphabetically', error);
    return undefined;
  }
}

const isDigitTitle = (title: string) => title.length === 1 && title >= '0' && title <= '9';

/** Digit sections first in rising order; the rest keep the order they came up in. */
function orderSections<T>(sections: AlphabetSection<T>[]): AlphabetSection<T>[] {
  const digits = sections.filter((s) => isDigitTitle(s.title)).sort((a, b) => (a.title < b.title ? -1 : 1));
  return [...digits, ...sections.filter((s) => !isDigitTitle(s.title))];
}

function group<T extends NamedRecord>(sorted: T[], titleOf: (record: T) => string): AlphabetSection<T>[] {
  const sections: AlphabetSection<T>[] = [];
  const byTitle = new Map<string, AlphabetSection<T>>();
  for (const record of sorted) {
    const title = titleOf(record);
    record.lastElement = true;
    const section = byTitle.get(title);
    if (section) {
      section.data[section.data.length - 1].lastElement = false;
      section.data.push(record);
    } else {
      const created = { title, data: [record] };
      byTitle.set(title, created);
      sections.push(created);
    }
  }
  return orderSections(sections);
}

/** Sorts in place and groups under capital first letters. Errors are passed on. */
export function groupByAlphabetic<T extends NamedRecord>(list: T[]): AlphabetSection<T>[] {
  list.sort(dynamicSort<T>('name'));
  return group(list, (record) => (record.name ? record.name.charAt(0).toUpperCase() : ''));
}

const PHONE_LIKE_TITLES = new Set(['(', ')', '+', '-']);

/**
 * Sorts in place and groups by the first character as written; names that begin like phone
 * numbers and nameless records share "#". Absent after an error.
 */
export function groupByAlphabeticForPhoneNumbers<T extends NamedRecord>(list: T[]): AlphabetSection<T>[] | undefined {
  try {
    const sorted = sortDataAlphabetically(list);
    if (!sorted) throw new Error('The list could not be sorted');
    return group(sorted, (record) => {
      // A name that is no text counts as none: one such record must not lose the whole list.
      const first = typeof record.name === 'string' && record.name !== '' ? record.name.charAt(0) : '-';
      return PHONE_LIKE_TITLES.has(first) ? '#' : first;
    });
  } catch (error) {
    console.error('[groupByAlphabeticForPhoneNumbers] ', error);
    return undefined;
  }
}
