import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A number in international form, grouped for reading ("+1 415 555 0123"). Without a default
 * country only a text with "+" and its calling code is read; anything else comes back unchanged.
 */
export function friendlyPhone(text: string): string;
export function friendlyPhone(text: string | null | undefined): string | null | undefined;
export function friendlyPhone(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? parsed.formatInternational() : text;
}
