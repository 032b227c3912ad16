// Its own module: working it out needs the phone-number tables, which only the screens that enter
// numbers load, not the start.
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { getCountry } from '@platform/locale';

export interface DefaultCountry {
  code: string;
  countryCode: string;
}

/** The country phone entries start with: the device's region, else the United States. */
export function defaultSelectedCountry(region: string | undefined = getCountry()): DefaultCountry {
  if (region && isSupportedCountry(region)) {
    return { code: getCountryCallingCode(region), countryCode: region };
  }
  if (region) return { code: '1', countryCode: region };
  return { code: '1', countryCode: 'US' };
}

export const DIAL_DEFAULT_SELECTED_COUNTRY: DefaultCountry = defaultSelectedCountry();
