/*
 * Looks a country up by ISO code in the current language's lists; a missing or unknown code gives
 * undefined.
 */
import { useMemo } from 'react';
import { useCountryLists } from './useCountryLists';
import type { CountryEntry } from './types';

export function useCountryNameByCode(): { findCountry: (iso: string | null | undefined) => CountryEntry | undefined } {
  const { byIso } = useCountryLists();
  return useMemo(() => ({ findCountry: (iso) => (iso ? byIso.get(iso) : undefined) }), [byIso]);
}
