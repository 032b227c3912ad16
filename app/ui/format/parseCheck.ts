import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A phone number in international form for display; "" (or the text itself) when it cannot be read. */
export function parseCheck(number?: string | null, emptyOnFail = true): string {
  // The phone-number library throws on anything but a text; a server may send digits as a number.
  const text = typeof number === 'string' ? number : typeof number === 'number' ? String(number) : '';
  // No default country: only numbers written with "+" and their calling code are read.
  const parsed = parsePhoneNumberFromString(text);
  if (parsed) return parsed.formatInternational();
  return emptyOnFail ? '' : text;
}
