import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A phone number in international form for display; "" (or the text itself) when it cannot be read. */
export function parseCheck(number?: string | null, emptyOnFail = true): string {
  const text = number ?? '';
  // No default country: only numbers written with "+" and their calling code are read.
  const parsed = parsePhoneNumberFromString(text);
  if (parsed) return parsed.formatInternational();
  return emptyOnFail ? '' : text;
}
