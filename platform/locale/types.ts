/**
 * A plain record of a locale in which only the country code may be absent.
 */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}
