import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';
import type { CountryNameTable } from './countryNameTables';
import type { CountryEntry } from './types';

/** Every country the phone-number library knows, in its order (ascending ISO code). */
export function buildCountryEntries(table: CountryNameTable, changeFromValue = false): CountryEntry[] {
  return getCountries().map((iso) => {
    const entry: CountryEntry = { countryCode: iso, name: table[iso] ?? iso, code: getCountryCallingCode(iso) };
    if (changeFromValue) entry.changeFromValue = true;
    return entry;
  });
}

const callingCodes = metadata.country_calling_codes as Record<string, readonly string[] | undefined>;

/** The country that owns a shared calling code (+7 Russia, +44 United Kingdom, +212 Morocco). */
function mainCountryOfCallingCode(code: string): CountryCode | undefined {
  return callingCodes[code]?.[0] as CountryCode | undefined;
}

export type CodeDetector = (digits: string) => CountryEntry | null;

/** One index per entry list: calling code to the entry of the code's main country. */
export function indexByCallingCode(entries: readonly CountryEntry[]): Map<string, CountryEntry> {
  const byCode = new Map<string, CountryEntry>();
  for (const entry of entries) {
    if (entry.countryCode === mainCountryOfCallingCode(entry.code) || !byCode.has(entry.code)) {
      byCode.set(entry.code, entry);
    }
  }
  return byCode;
}

/**
 * Finds the country of a digit text without "+": the held country wins for its own code, otherwise
 * the longest known calling code among the first three, two or one digits.
 */
export function detectCountry(
  digits: string,
  byCode: ReadonlyMap<string, CountryEntry>,
  held?: Pick<CountryEntry, 'code' | 'countryCode'> | null,
): CountryEntry | null {
  // A held entry without a code (the dial screen's blank start) would claim every text.
  if (held?.code && digits.startsWith(held.code)) return held as CountryEntry;
  for (const length of [3, 2, 1]) {
    const prefix = digits.slice(0, length);
    if (!prefix) continue;
    const found = byCode.get(prefix);
    if (found) return found;
  }
  return null;
}

function codeUnitCompare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Name order for a language; plain code-unit order where the platform has no collator for it. */
function nameComparator(language = 'en'): (a: string, b: string) => number {
  try {
    return new Intl.Collator(language.toLowerCase()).compare;
  } catch {
    return codeUnitCompare;
  }
}

function orderSections<S extends { title: string }>(sections: S[]): S[] {
  const isDigit = (title: string) => title.length === 1 && title >= '0' && title <= '9';
  const digits = sections.filter((s) => isDigit(s.title)).sort((a, b) => codeUnitCompare(a.title, b.title));
  return [...digits, ...sections.filter((s) => !isDigit(s.title))];
}

function group<T extends { name?: string; lastElement?: boolean }>(
  list: T[],
  titleOf: (name: string) => string,
  language?: string,
): { title: string; data: T[] }[] {
  const compare = nameComparator(language);
  list.sort((a, b) => compare(a.name ?? '', b.name ?? ''));
  const sections: { title: string; data: T[] }[] = [];
  const byTitle = new Map<string, { title: string; data: T[] }>();
  for (const entry of list) {
    const title = titleOf(entry.name ?? '');
    entry.lastElement = true;
    const section = byTitle.get(title);
    if (section) {
      section.data[section.data.length - 1].lastElement = false;
      section.data.push(entry);
    } else {
      const created = { title, data: [entry] };
      byTitle.set(title, created);
      sections.push(created);
    }
  }
  return orderSections(sections);
}

/** Sorts `list` in place by name and groups it by the first character, case kept. */
export function groupByAlphabetic<T extends { name?: string; lastElement?: boolean }>(list: T[], language?: string) {
  return group(list, (name) => name.charAt(0), language);
}

/** As `groupByAlphabetic`, with names that begin like a phone number gathered under "#". */
export function groupByAlphabeticForPhoneNumbers<T extends { name?: string; lastElement?: boolean }>(
  list: T[],
  language?: string,
) {
  return group(list, (name) => {
    const first = name.charAt(0);
    return first === '(' || first === ')' || first === '+' ? '#' : first;
  }, language);
}
