import { useCallback } from 'react';
import { detectCountry, type CodeDetector } from './countryData';
import { useCountryLists } from './useCountryLists';
import type { CountryEntry } from './types';

/** The calling-code detection for digits without "+", the held country winning for its own code. */
export function useGetCodeAndChange(held?: Pick<CountryEntry, 'code' | 'countryCode'> | null): CodeDetector {
  const { byCallingCode } = useCountryLists();
  return useCallback((digits: string) => detectCountry(digits, byCallingCode, held), [byCallingCode, held]);
}
