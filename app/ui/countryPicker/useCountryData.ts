import { getCountry } from '@platform/locale';
import { findCallingCodeEntry, type CallingCodeEntry } from '../phoneEntry';

/** The calling-code entry of the device's own country, read afresh at each call. */
export function useCountryData(): CallingCodeEntry | undefined {
  return findCallingCodeEntry(getCountry());
}
