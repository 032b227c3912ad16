// Only the state table: the package's index would pull in its 8 MB city table.
import { getStateByCodeAndCountry } from 'country-state-city/lib/state';

/** The name of a state of a country by its ISO code; the code itself when the table has no such state. */
export function stateName(countryCode: string | null | undefined, region: string | null | undefined): string {
  if (!region) return '';
  if (!countryCode) return region;
  return getStateByCodeAndCountry(region, countryCode.toUpperCase())?.name ?? region;
}
