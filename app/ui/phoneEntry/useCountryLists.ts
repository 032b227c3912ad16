import { useAppStore } from '../../store';
import { countryListsFor, type CountryLists } from './countryLists';

/** The country lists of the store's current language; new lists only when the bundle changes. */
export function useCountryLists(): CountryLists {
  const localization = useAppStore((state) => state.localization, Object.is);
  return countryListsFor(localization);
}
