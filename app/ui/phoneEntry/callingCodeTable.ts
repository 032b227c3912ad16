/*
 * Looks up the calling code of an ISO country through a map built once at load; a blank code or
 * one the phone-number library lacks gives undefined.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import type { CallingCodeEntry } from './types';

/** ISO alpha-2 codes with their calling codes (digits, no "+"). */
const CALLING_CODE_TABLE: readonly CallingCodeEntry[] = Object.freeze(
  getCountries().map((iso) => Object.freeze({ isoCode2: iso, countryCodes: [getCountryCallingCode(iso)] })),
);

const byIso = new Map(CALLING_CODE_TABLE.map((entry) => [entry.isoCode2, entry]));

export function findCallingCodeEntry(iso: string | null | undefined): CallingCodeEntry | undefined {
  return iso ? byIso.get(iso) : undefined;
}
