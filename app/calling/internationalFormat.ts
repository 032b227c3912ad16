import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** The number in international display format, or undefined when it does not parse. */
export function internationalFormat(number: string | null | undefined): string | undefined {
  if (!number) return undefined;
  const text = number.startsWith('+') ? number : `+${number}`;
  return parsePhoneNumberFromString(text)?.formatInternational();
}
