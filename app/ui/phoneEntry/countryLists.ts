import { buildCountryEntries, groupByAlphabetic, indexByCallingCode } from './countryData';
import { getCountryNamesFromAssets, tableLanguageOf } from './countryNameTables';
import type { CountryEntry, CountrySection } from './types';

export interface CountryLists {
  sections: CountrySection[];
  /** In name order (the grouping sorts it), each entry carrying `lastElement`. */
  flat: CountryEntry[];
  byIso: ReadonlyMap<string, CountryEntry>;
  /** The detection's own entries, in the library's order, marked `changeFromValue`. */
  byCallingCode: ReadonlyMap<string, CountryEntry>;
}

type Bundle = { language?: unknown } | null | undefined;

// One build per localization bundle, shared by every screen and field that reads it.
const cache = new WeakMap<object, CountryLists>();
const NO_BUNDLE = {};

export function countryListsFor(localization: Bundle): CountryLists {
  const key = localization && typeof localization === 'object' ? localization : NO_BUNDLE;
  let lists = cache.get(key);
  if (!lists) {
    const language = tableLanguageOf(localization?.language);
    const table = getCountryNamesFromAssets(language);
    const flat = buildCountryEntries(table);
    const sections = groupByAlphabetic(flat, language);
    lists = {
      sections,
      flat,
      byIso: new Map(flat.map((entry) => [entry.countryCode, entry])),
      byCallingCode: indexByCallingCode(buildCountryEntries(table, true)),
    };
    cache.set(key, lists);
  }
  return lists;
}
