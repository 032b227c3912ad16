// The phone's address book as the app reads it: every entry, once the contacts permission is granted.

export interface AddressBookPhone {
  number: string;
  /** ISO 3166 alpha-2 code of the number's country, when the phone knows it. */
  countryCode?: string;
}

export interface AddressBookEntry {
  displayName?: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  phoneNumbers: AddressBookPhone[];
  thumbnailPath?: string;
  company?: string;
  jobTitle?: string;
}

export interface AddressBookFacility {
  /** Every entry; refuses (rejects) unless the contacts-read permission is granted. */
  getAll(): Promise<AddressBookEntry[]>;
}
