import Fuse, { type FuseResult } from 'fuse.js';
import type { CountryEntry } from '../phoneEntry';

export type CountryMatch = FuseResult<CountryEntry>;

/** Fuzzy search over calling code, ISO code and name, best match first; absent for an empty text. */
export function searchCountries(text: string, list: readonly CountryEntry[]): CountryMatch[] | undefined {
  if (!text) return undefined;
  const fuse = new Fuse(list, { keys: ['code', 'countryCode', 'name'], includeScore: true, threshold: 0.6 });
  return fuse.search(text);
}
