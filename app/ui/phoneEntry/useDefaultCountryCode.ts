import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { getLocales } from '@platform/locale';
import { useMemo } from 'react';
import { useCountryLists } from './useCountryLists';
import type { CountryEntry } from './types';

// Read once: the device's region at start.
const startRegion = getLocales()[0]?.countryCode;

/** The country of the device's first locale; absent when the phone-number library does not know it. */
export function useDefaultCountryCode(): CountryEntry | undefined {
  const { byIso } = useCountryLists();
  return useMemo(() => {
    if (!startRegion || !isSupportedCountry(startRegion)) return undefined;
    return { countryCode: startRegion, name: byIso.get(startRegion)?.name ?? startRegion, code: getCountryCallingCode(startRegion) };
  }, [byIso]);
}
