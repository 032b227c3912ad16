import { useCountryLists } from './useCountryLists';
import type { CountryEntry, CountrySection } from './types';

/** The grouped and the flat country lists, named in the current language. */
export function useCountryNames(): [CountrySection[], CountryEntry[]] {
  const { sections, flat } = useCountryLists();
  return [sections, flat];
}
