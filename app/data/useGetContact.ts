import { useCallback } from 'react';
import { groupByAlphabeticForPhoneNumbers, storeData } from 'pendrel-rn';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { getContacts, noteStatus } from './endpoints';
import { failureText } from './failureText';
import type { AppContactRecord } from './records';

export function useGetContact() {
  const fetchContactData = useCallback((): void => {
    const noted = noteStatus();
    getContacts(noted.options).then(
      (reply) => {
        if (!Array.isArray(reply?.contacts)) return;
        const list = reply.contacts.filter(
          (entry): entry is AppContactRecord => typeof entry === 'object' && entry !== null,
        );
        // The grouping sorts and marks the records themselves, so all three copies agree.
        const sections = groupByAlphabeticForPhoneNumbers(list) ?? [];
        const { setContactsList, setAppContacts } = useAppStore.getState();
        setContactsList(sections);
        setAppContacts(list);
        storeData(AppStorageKeys.CONTACTS_DATA_STORE_KEY, list).catch((error: unknown) =>
          console.log('[CONTACTS] the contacts were not stored', error instanceof Error ? error.message : error),
        );
      },
      (error: unknown) => console.log(failureText('GET', 'api/contacts', error, noted.status())),
    );
  }, []);

  return { fetchContactData };
}
