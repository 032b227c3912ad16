// The browser has no address book: the page holds a built-in one, or the entries a browser test
// wrote under "__quorvelAddressBook" before the page started. The contacts permission guards it.
import { permissions } from '../permissions';
import { createMemoryAddressBook, SEED_ENTRIES } from './memory';
import type { AddressBookEntry } from './types';

export type * from './types';

const TEST_ENTRIES_KEY = '__quorvelAddressBook';

function entriesForPage(): AddressBookEntry[] {
  try {
    const text = window.localStorage.getItem(TEST_ENTRIES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return Array.isArray(parsed) ? (parsed as AddressBookEntry[]) : SEED_ENTRIES;
  } catch {
    return SEED_ENTRIES;
  }
}

const memory = createMemoryAddressBook(permissions, entriesForPage());

export const addressBook = memory.facility;
export const addressBookTesting = memory.controls;
