import { useCallback } from 'react';
import { groupByAlphabeticForPhoneNumbers, storeData } from 'pendrel-rn';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { getContacts, noteStatus } from './endpoints';
import { failureText } from './failureText';
import type { AppContactRecord } from './records';

// Loaded after a start, an edit and a retry. Once a reply has been read, later loads refresh
// quietly behind what it showed.
let latestRequest = 0;

export function useGetContact() {
  const fetchContactData = useCallback((): void => {
    const noted = noteStatus();
    const request = ++latestRequest;
    const settle = (outcome: 'ready' | 'failed') => {
      const { contactsLoad, setContactsLoad } = useAppStore.getState();
      // A success always counts; a failure only when no later request is out.
      if (contactsLoad !== 'ready' && (outcome === 'ready' || request === latestRequest)) setContactsLoad(outcome);
    };
    if (useAppStore.getState().contactsLoad !== 'ready') useAppStore.getState().setContactsLoad('loading');
    getContacts(noted.options).then(
      (reply) => {
        if (!Array.isArray(reply?.contacts)) {
          settle('failed');
          return;
        }
        const list = reply.contacts.filter(
          (entry): entry is AppContactRecord => typeof entry === 'object' && entry !== null,
        );
        // The grouping sorts and marks the records themselves, so all three copies agree.
        const sections = groupByAlphabeticForPhoneNumbers(list) ?? [];
        const { setContactsList, setAppContacts } = useAppStore.getState();
        setContactsList(sections);
        setAppContacts(list);
        settle('ready');
        storeData(AppStorageKeys.CONTACTS_DATA_STORE_KEY, list).catch((error: unknown) =>
          console.log('[CONTACTS] the contacts were not stored', error instanceof Error ? error.message : error),
        );
      },
      (error: unknown) => {
        console.log(failureText('GET', 'api/contacts', error, noted.status()));
        settle('failed');
      },
    );
  }, []);

  // Several screens retry at one catch-up: the state is read when the retry runs, so a load
  // already under way is not asked for twice.
  const retryFailedContacts = useCallback((): void => {
    if (useAppStore.getState().contactsLoad === 'failed') fetchContactData();
  }, [fetchContactData]);

  return { fetchContactData, retryFailedContacts };
}
