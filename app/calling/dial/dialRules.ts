import type { PhoneValue } from '../../ui/phoneEntry';

export const DIAL_MAX_LENGTH = 19;
export const ADD_NUMBER_KEY = 'view.title-add-number';

/** A contact as the dial pad reads it: its phone and name. */
export interface DialContact {
  phone?: string | null;
  full_name?: string | null;
  name?: string | null;
  image?: string | null;
}

export interface HandOver {
  number: string;
  name: string;
}

/** "+" with the calling code and the national digits; an empty field gives "+". */
export function dialledText(report: PhoneValue | null | undefined): string {
  return `+${report?.country?.code ?? ''}${report?.number ?? ''}`;
}

/** Shrinks the number as it grows: 30 up to 11 characters, then 4 less for every 3 more. */
export function dialFontSize(report: PhoneValue | null | undefined): number {
  const n = `${report?.country?.code ?? ''}${report?.number ?? ''}`.replace(/\s/g, '').length;
  return 30 - 4 * Math.floor(Math.max(n - 9, 0) / 3);
}

/** Whether the add-number line offers a new contact rather than naming one. */
export function offersNewContact(dialled: string, routeContact: DialContact | null | undefined, found: DialContact | null | undefined): boolean {
  if (routeContact?.full_name === ' ') return true;
  const known = found ? found.phone : routeContact?.phone;
  return dialled !== known;
}

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * The name the call rings under: the contact whose phone is the dialled number, else the contact
 * handed over only while its number is still the one dialled, else none.
 */
export function calleeName(dialled: string, found: DialContact | null | undefined, handOver: HandOver): string {
  if (found) return found.full_name ?? '';
  if (handOver.number !== '' && digitsOf(handOver.number) === digitsOf(dialled)) return handOver.name;
  return '';
}
