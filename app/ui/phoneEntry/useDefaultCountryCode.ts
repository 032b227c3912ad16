import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { getLocales } from '@platform/locale';
import { useMemo } from 'react';
import { useCountryLists } from './useCountryLists';
import type { CountryEntry } from './types';

// Read once: the device's region at start.
const startRegion = getLocales()[0]?.countryCode;

/** The entry of a region, named from the current lists; absent when the phone-number library does not know it. */
export function defaultCountryFor(region: string | undefined, byIso: ReadonlyMap<string, CountryEntry>): CountryEntry | undefined {
  if (!region || !isSupportedCountry(region)) return undefined;
  return { countryCode: region, name: byIso.get(region)?.name ?? region, code: getCountryCallingCode(region) };
}

/** The country of the device's first locale. */
export function useDefaultCountryCode(): CountryEntry | undefined {
  const { byIso } = useCountryLists();
  return useMemo(() => defaultCountryFor(startRegion, byIso), [byIso]);
}
