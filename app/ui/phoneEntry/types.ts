/** One country as the phone field, the picker and the screens that hold a chosen country see it. */
export interface CountryEntry {
  countryCode: string;
  name?: string;
  code: string;
  changeFromValue?: boolean;
  lastElement?: boolean;
}

/** What the phone field reports to its owner after every change. */
export interface PhoneValue {
  name: string;
  number: string;
  formatted: string;
  country?: CountryEntry | null;
  isPossible: boolean;
}

/** A number handed to the field from a contact. */
export interface ContactPhone {
  number?: string;
  name?: string;
  country?: CountryEntry | null;
}

/** A grouped run of countries sharing one initial. */
export interface CountrySection {
  title: string;
  data: CountryEntry[];
}

/** An entry of the calling-code table: ISO alpha-2 code and its calling codes, the first one in use. */
export interface CallingCodeEntry {
  isoCode2: string;
  countryCodes: string[];
}
