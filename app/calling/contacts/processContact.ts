import { v4 as uuidv4 } from 'uuid';
import type { AddressBookEntry } from '@platform/addressBook';
import type { DeviceContactRecord } from '../../data/records';

/** "+" and the number without its "(", ")", "-", blanks and first "+": the form every lookup compares. */
export function plusAndDigits(number: string): string {
  return `+${number.replace(/[()\-\s]/g, '').replace('+', '')}`;
}

/**
 * One address-book entry as a device contact. The phone is kept as "+" and digits even when
 * the entry names a country: a display form would match no call, block or duplicate lookup.
 * Only the first number counts; the id is new at every import.
 */
export function processContact(entry: AddressBookEntry): DeviceContactRecord {
  const name = entry.givenName || entry.displayName || '';
  const first = Array.isArray(entry.phoneNumbers) ? entry.phoneNumbers[0]?.number : undefined;
  return {
    displayName: entry.displayName,
    name,
    middleName: entry.middleName,
    surname: entry.familyName,
    thumbnail: entry.thumbnailPath,
    company: entry.company,
    jobTitle: entry.jobTitle,
    full_name: `${name} ${entry.familyName ?? ''}`,
    id: uuidv4(),
    phone: first ? plusAndDigits(first) : null,
  };
}
