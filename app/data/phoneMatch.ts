import type { DeviceContactRecord } from './records';
import { readText } from './read';

/**
 * The form phone numbers are compared in: "+" and digits only. Display forms such as
 * "+1 415-555 0123" or "+1 (415) 5550123" all become "+14155550123".
 */
export function normalizePhone(text: string | null | undefined): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const trimmed = String(text).trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return '';
  if (trimmed.startsWith('+')) return `+${digits}`;
  // "00" is the international prefix written out.
  if (digits.startsWith('00')) return `+${digits.slice(2)}`;
  return digits;
}

/** The device contact's matching text: its stored E.164 form, else its display form normalised. */
export function devicePhoneKey(contact: Pick<DeviceContactRecord, 'phone' | 'phone_e164'>): string {
  // A spoiled e164 copy (not a text) falls back to the phone itself.
  return normalizePhone(readText(contact.phone_e164) || contact.phone);
}
