/*
 * Keeps contact entries in memory behind two objects that share one closure: a facility with the
 * read the app calls, and controls that replace the entries, arm a failure or count reads. A read
 * asks the permission check first, then gives way to an armed failure, and only then counts itself
 * and answers. Entries are cloned on the way in and on the way out, so a caller that edits its own
 * array leaves the stored ones alone.
 */
import { PERMISSIONS, type PermissionsFacility } from '../permissions/types';
import type { AddressBookEntry, AddressBookFacility } from './types';

/** A small address book with the shapes phones really hold: blanks, parentheses, no phone, a "#" name. */
export const SEED_ENTRIES: AddressBookEntry[] = [
  { displayName: 'Ann', givenName: 'Ann', phoneNumbers: [{ number: '+1 (415) 555-0144' }, { number: '+1 415 555 0999' }] },
  { displayName: 'John Smith', givenName: 'John', familyName: 'Smith', phoneNumbers: [{ number: '+44 7700 900123', countryCode: 'GB' }], company: 'Smith & Co', jobTitle: 'Owner' },
  { displayName: 'Maria Garcia', givenName: 'Maria', familyName: 'Garcia', phoneNumbers: [{ number: '+34 612 34 56 78' }] },
  { displayName: 'No Phone', givenName: 'No', familyName: 'Phone', phoneNumbers: [] },
  { displayName: '#', givenName: '#', phoneNumbers: [{ number: '+1 212 555 0188' }] },
  { displayName: '(555) 123', phoneNumbers: [{ number: '(555) 123' }] },
  { displayName: 'Kenji Sato', givenName: 'Kenji', familyName: 'Sato', phoneNumbers: [{ number: '+81 90-1234-5678' }], thumbnailPath: 'content://contacts/kenji/photo' },
  { displayName: 'Lea Martin', givenName: 'Lea', middleName: 'Rose', familyName: 'Martin', phoneNumbers: [{ number: '+33 6 12 34 56 78' }] },
  { displayName: 'Omar', givenName: 'Omar', phoneNumbers: [{ number: '' }, { number: '+971 50 123 4567' }] },
  { displayName: 'Zoe Brown', givenName: 'Zoe', familyName: 'Brown', phoneNumbers: [{ number: '+1 646 555 0177' }] },
];

/** The address book in memory, guarded by the contacts permission as the phone guards it. */
export function createMemoryAddressBook(permissions: Pick<PermissionsFacility, 'check'>, initial: AddressBookEntry[] = SEED_ENTRIES) {
  let entries = structuredClone(initial);
  let failure: Error | null = null;
  let reads = 0;

  const facility: AddressBookFacility = {
    async getAll() {
      // Asked anew on each read, so a permission withdrawn between two reads is noticed. A denied
      // read leaves an armed failure waiting for the next granted one.
      if ((await permissions.check(PERMISSIONS.ANDROID.READ_CONTACTS)) !== 'granted') {
        throw new Error('Permission denied: READ_CONTACTS');
      }
      if (failure) {
        const error = failure;
        // Cleared before the throw, so one armed failure spoils one read.
        failure = null;
        throw error;
      }
      // One denied, one failed and one good read leave the count at 1.
      reads += 1;
      return structuredClone(entries);
    },
  };

  const controls = {
    setEntries(next: AddressBookEntry[]): void {
      entries = structuredClone(next);
    },
    /** The next read fails with this error. */
    failNextRead(error: Error = new Error('The address book could not be read')): void {
      failure = error;
    },
    reads: (): number => reads,
    reset(): void {
      // Goes back to the entries given at creation, not to the last ones set.
      entries = structuredClone(initial);
      failure = null;
      reads = 0;
    },
  };
  return { facility, controls };
}
