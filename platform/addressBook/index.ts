// The phone's address book. On a phone this reads the system contacts; here the entries live in
// memory and a test sets them through addressBookTesting.
import { permissions } from '../permissions';
import { createMemoryAddressBook } from './memory';

export type * from './types';

const memory = createMemoryAddressBook(permissions);

export const addressBook = memory.facility;
export const addressBookTesting = memory.controls;
