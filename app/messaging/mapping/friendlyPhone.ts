import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A number in international form, grouped for reading ("+1 415 555 0123"). Without a default
 * country only a text with "+" and its calling code is read; anything else comes back unchanged.
 */
export function friendlyPhone(text: string): string;
export function friendlyPhone(text: string | null | undefined): string | null | undefined;
export function friendlyPhone(text: string | null | undefined): string | null | undefined {
  // A server may send the digits as a number; the phone-number library throws on anything but a text.
  const given: unknown = text;
  const shown = typeof given === 'number' ? String(given) : given;
  if (typeof shown !== 'string') return shown === null ? null : undefined;
  if (shown === '') return shown;
  const parsed = parsePhoneNumberFromString(shown);
  return parsed ? parsed.formatInternational() : shown;
}
