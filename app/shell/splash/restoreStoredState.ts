import { ONBOARD_DATA, getData } from 'pendrel-rn';
import { apiClient, setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { getStoredToken } from 'pendrel-rn/core/startup/tokenStore';
import { AppStorageKeys } from '../../constants';
import { ShellStorageKeys } from '../../constants/shellStorageKeys';
import { useAppStore, type StoreState } from '../../store';
import { readRecord } from '../../data/read';
import {
  recordsOf,
  type AppContactRecord,
  type DeviceContactRecord,
  type MessageRecord,
  type PhoneNumberRecord,
} from '../../data/records';

const LOCALIZATION_MISSING = '[LOCALIZATION-ERROR] Localization doğru olmadığı için uygulama başlatılamadı';

export type RestoreOutcome = 'restored' | 'noToken' | 'noLocalization' | 'failed';

// Fields the restore fills. Registration and the data loaders write some of the same fields;
// whatever they wrote while the restore was reading is newer than the stored copy and stays.
const restoredFields = [
  'appConfig',
  'localization',
  'myNumbers',
  'activeNumber',
  'numberConversations',
  'appContacts',
  'deviceContacts',
  'messageDetails',
  'appOnBoards',
  'isImportContact',
] as const satisfies readonly (keyof StoreState)[];

type RestoredField = (typeof restoredFields)[number];
type Snapshot = Pick<StoreState, RestoredField>;

/**
 * A stored list as the store takes it: only a list counts, and of it only the entries that are
 * records. A half-written text or a record in its place counts as nothing stored, so the server's
 * copy fills it in instead of the start failing on it at every run.
 */
function storedList<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? recordsOf(value as T[]) : null;
}

/** A stored single record, or nothing when the entry holds anything else. */
function storedRecord<T extends object>(value: unknown): T | null {
  return readRecord<T>(value) ?? null;
}

function snapshot(state: StoreState): Snapshot {
  return Object.fromEntries(restoredFields.map((field) => [field, state[field]])) as Snapshot;
}

/** Whether the shared client already carries a bearer token installed in this run. */
function clientCarriesToken(): boolean {
  const header = apiClient.defaults?.headers?.common?.Authorization;
  return typeof header === 'string' && header.trim().length > 'Bearer'.length;
}

/**
 * Brings the state a previous run stored back into the store, when a bearer token is stored.
 * Every read happens before the first write, so a failed read changes nothing.
 */
export async function restoreStoredState(): Promise<RestoreOutcome> {
  const before = snapshot(useAppStore.getState());
  const configBefore = before.appConfig;
  let stored;
  try {
    const token = await getStoredToken();
    if (!token) return 'noToken';
    const activeNumber = storedRecord<PhoneNumberRecord>(await getData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY));
    const myNumbers = storedList<PhoneNumberRecord>(await getData(AppStorageKeys.MY_NUMBER_STORE_KEY));
    const numberConversations = storedList<Record<string, unknown>>(await getData(AppStorageKeys.UNREAD_CONVERSATION_STORE_KEY));
    const appContacts = storedList<AppContactRecord>(await getData(AppStorageKeys.CONTACTS_DATA_STORE_KEY));
    const deviceContacts = storedList<DeviceContactRecord>(await getData(AppStorageKeys.DEVICE_CONTACTS_DATA_STORE_KEY));
    const isImportContact = await getData<boolean>(AppStorageKeys.IMPORTED_DATA_STORE_KEY);
    const messageDetails = storedList<MessageRecord>(await getData(AppStorageKeys.MESSAGES_DATA_STORE_KEY));
    const localization = storedRecord<Record<string, unknown>>(await getData(ShellStorageKeys.LOCALIZATION_DATA));
    if (!localization) {
      console.log(LOCALIZATION_MISSING);
      return 'noLocalization';
    }
    const appConfig = storedRecord<Record<string, unknown>>(await getData(ShellStorageKeys.APP_CONFIG_KEY));
    const appOnBoards = storedList<unknown>(await getData(ONBOARD_DATA));
    stored = {
      token,
      activeNumber,
      myNumbers,
      numberConversations,
      appContacts,
      deviceContacts,
      isImportContact,
      messageDetails,
      localization,
      appConfig,
      appOnBoards,
    };
  } catch {
    // Nothing was written; the registration completes the start.
    return 'failed';
  }

  const store = useAppStore.getState();
  const untouched = (field: RestoredField) => useAppStore.getState()[field] === before[field];

  // A registration that answered first installed a newer token (and wrote its configuration
  // right after): both stay.
  const registrationAnswered = clientCarriesToken() || useAppStore.getState().appConfig !== configBefore;
  if (untouched('appConfig')) store.setAppConfig(stored.appConfig ?? {});
  if (!registrationAnswered) setAuthorization(stored.token);
  if (untouched('localization')) store.setLocalization(stored.localization);
  if (untouched('myNumbers')) store.setMyNumbers(stored.myNumbers);
  if (untouched('activeNumber')) store.setActiveNumber(stored.activeNumber);
  if (untouched('numberConversations')) store.setNumbersConversations(stored.numberConversations);
  if (untouched('appContacts')) store.setAppContacts(stored.appContacts ?? []);
  if (untouched('deviceContacts')) store.setDeviceContacts(stored.deviceContacts ?? []);
  if (untouched('messageDetails')) store.setMessageDetails(stored.messageDetails ?? []);
  if (untouched('appOnBoards')) store.setAppOnBoards(stored.appOnBoards ?? null);
  if (untouched('isImportContact')) store.setIsImportContact(stored.isImportContact);
  store.setAppLoaded(true);
  return 'restored';
}
