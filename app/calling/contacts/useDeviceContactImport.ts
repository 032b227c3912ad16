import { useEffect } from 'react';
import { Platform } from 'react-native';
import { addressBook } from '@platform/addressBook';
import { groupByAlphabeticForPhoneNumbers, storeData, updatePermissions, useLocalize } from 'pendrel-rn';
import { AppStorageKeys } from '../../constants';
import { useAppStore } from '../../store';
import { processContact } from './processContact';
import { requestContactPermission } from './requestContactPermission';

/** Reads the whole address book in place of the last import, the Android way; the last run to finish wins. */
export async function importDeviceContacts(localize: (key: string) => string): Promise<void> {
  const granted = await requestContactPermission(localize);
  updatePermissions({ contactPermission: granted });
  if (!granted) return;
  try {
    const entries = await addressBook.getAll();
    const list = entries.map(processContact);
    const sections = groupByAlphabeticForPhoneNumbers(list) ?? [];
    const store = useAppStore.getState();
    store.setDeviceContacts(list);
    store.setAlphabeticDeviceContacts(sections);
    storeData(AppStorageKeys.DEVICE_CONTACTS_DATA_STORE_KEY, list).catch((error: unknown) =>
      console.log('[CONTACTS] the phone contacts were not stored', error instanceof Error ? error.message : error),
    );
  } catch (error) {
    // The lists stay as they were.
    console.log('[CONTACTS] the address book was not read', error instanceof Error ? error.message : error);
  }
}

/** Imports at each mount while the user has asked for the import, and again when the flag or the texts change. */
export function useDeviceContactImport(): void {
  const { localize } = useLocalize();
  const isImportContact = useAppStore((s) => s.isImportContact);
  useEffect(() => {
    if (Platform.OS === 'ios' || !isImportContact) return;
    void importDeviceContacts(localize);
  }, [isImportContact, localize]);
}
