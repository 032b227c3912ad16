import { normalizePhone } from '../../data/phoneMatch';
import type { AppContactRecord, RecordId } from '../../data/records';
import { sameId } from '../../data/records';

/** What the contact screen is handed: a contact of either kind, a call row or a thread recipient. */
export interface ContactScreenItem {
  id?: RecordId;
  name?: string;
  surname?: string;
  full_name?: string | null;
  phone?: string | null;
  destination_number?: string | null;
  image?: string | null;
  thumbnail?: string | null;
  country?: string | null;
  [field: string]: unknown;
}

/** The one number the screen shows, blocks and texts: the phone, else the thread's party. */
export function contactNumberOf(item: ContactScreenItem | null | undefined): string {
  return item?.phone || item?.destination_number || '';
}

/**
 * The app contact this item is, if it is one. The id alone is not enough: a call row's id can
 * equal an unrelated contact's, so the phone must match too, and a thread party marked
 * "fromMessage" is never one.
 */
export function findAppContact(
  item: ContactScreenItem | null | undefined,
  appContacts: AppContactRecord[] | null | undefined,
  fromMessage: unknown,
): AppContactRecord | undefined {
  if (!item || fromMessage === 'fromMessage' || !Array.isArray(appContacts)) return undefined;
  const phone = normalizePhone(contactNumberOf(item));
  if (phone === '') return undefined;
  return appContacts.find((c) => sameId(c?.id, item.id) && normalizePhone(c.phone) === phone);
}
