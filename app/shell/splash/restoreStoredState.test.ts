/*
 * Runs restoreStoredState against the real store and the AsyncStorage module, with the token store
 * and the API client mocked. Storage is filled under the literal keys, the restore is awaited, and
 * its outcome, the store fields and the installed token are compared. Besides the full restore,
 * the cases cover absent and malformed entries, early exits, a failing read, and a registration
 * that answers while the restore is still waiting. The mocked client keeps a real header object,
 * because the restore reads that header to decide whether a newer token is in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiClient, setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { getStoredToken } from 'pendrel-rn/core/startup/tokenStore';
import { useAppStore } from '../../store';
import { restoreStoredState } from './restoreStoredState';

jest.mock('pendrel-rn/core/startup/tokenStore', () => ({ getStoredToken: jest.fn(), saveToken: jest.fn() }));
// Jest hoists this call above the imports, so the factory builds its client inside instead of
// using a variable of the file. The virtual option lets the path be mocked without being resolved
// to a module on disk.
jest.mock(
  'pendrel-rn/core/api/apiClient',
  () => {
    const client = { defaults: { headers: { common: {} as Record<string, string> } } };
    return {
      apiClient: client,
      setAuthorization: jest.fn((token: string) => {
        // Writing the header matters as much as recording the call: clientCarriesToken in the
        // restore looks at this value, not at the mock's calls.
        client.defaults.headers.common.Authorization = `Bearer ${token}`;
      }),
    };
  },
  { virtual: true },
);

const storedToken = getStoredToken as jest.Mock;
const installToken = setAuthorization as jest.Mock;
const initial = useAppStore.getState();

const number = { id: 7, number: '+15550001', purchase: { color: '#20C662' } };
const bundle = { language: 'en', localization_list: { hi: { key: 'hi', value: 'Hello' } } };
const config = { dev_mode: false, softVersion: '100' };
/**
 * One valid entry for each key the restore reads. Tests store it whole and then spoil or leave out
 * a single key, so a difference in the result can be traced to that key.
 */
const full: Record<string, unknown> = {
  ACTIVE_NUMBER_STORE_KEY: number,
  MY_NUMBER_STORE_KEY: [number],
  UNREAD_CONVERSATION_STORE_KEY: [{ id: 1, unread_messages: 2 }],
  CONTACTS_DATA_STORE_KEY: [{ id: 3, name: 'Ann' }],
  DEVICE_CONTACTS_DATA_STORE_KEY: [{ recordID: '9' }],
  IMPORTED_DATA_STORE_KEY: true,
  MESSAGES_DATA_STORE_KEY: [{ id: 11, text: 'x' }],
  LOCALIZATION_DATA: bundle,
  APP_CONFIG_KEY: config,
  ONBOARD_DATA: [{ key: 'app_onboard' }],
};

async function store(entries: Record<string, unknown>) {
  await Promise.all(Object.entries(entries).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))));
}

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  storedToken.mockReset();
  // mockClear forgets the recorded calls but keeps the implementation that writes the header,
  // which the registration test depends on.
  installToken.mockClear();
  // A header left by an earlier test would look like a registration that had already answered, and
  // the restore would then skip installing the stored token.
  delete apiClient.defaults.headers.common.Authorization;
});

describe('restoreStoredState', () => {
  it('restores every stored field and installs the token read from the credential store', async () => {
    storedToken.mockResolvedValue('stored-token');
    await store(full);

    await expect(restoreStoredState()).resolves.toBe('restored');

    const s = useAppStore.getState();
    expect(installToken).toHaveBeenCalledWith('stored-token');
    // The restore has no write of its own for activeNumberId, so the 7 has to come from a store
    // setter it calls with the stored number.
    expect(s).toMatchObject({
      appConfig: config,
      localization: bundle,
      myNumbers: [number],
      activeNumber: number,
      activeNumberId: 7,
      numberConversations: full.UNREAD_CONVERSATION_STORE_KEY,
      appContacts: full.CONTACTS_DATA_STORE_KEY,
      deviceContacts: full.DEVICE_CONTACTS_DATA_STORE_KEY,
      messageDetails: full.MESSAGES_DATA_STORE_KEY,
      appOnBoards: full.ONBOARD_DATA,
      isImportContact: true,
      appLoaded: true,
    });
  });

  it('fills empty lists and nulls for entries that were never stored', async () => {
    storedToken.mockResolvedValue('stored-token');
    await store({ LOCALIZATION_DATA: bundle });
    // Starts both fields at something other than null, so the nulls expected below prove a write.
    // The restore takes its snapshot after this line, so the values count as untouched and may be
    // replaced.
    useAppStore.setState({ myNumbers: [], isImportContact: false });

    await restoreStoredState();

    // Absent contacts, phone book and messages become [] and an absent configuration becomes {} in
    // the restore itself, while myNumbers, activeNumber and appOnBoards stay null. For
    // numberConversations the restore passes null on, so the empty list is not of its making.
    expect(useAppStore.getState()).toMatchObject({
      appContacts: [],
      deviceContacts: [],
      messageDetails: [],
      numberConversations: [],
      myNumbers: null,
      activeNumber: null,
      activeNumberId: null,
      isImportContact: null,
      appOnBoards: null,
      appConfig: {},
      appLoaded: true,
    });
  });

  // Written raw, as a run cut short or an older build may have left them.
  it.each<[string, string, string, keyof ReturnType<typeof useAppStore.getState>, unknown]>([
    ['half-written numbers', 'MY_NUMBER_STORE_KEY', '[{"id":101,"number":"+1415', 'myNumbers', null],
    ['numbers with no record among them', 'MY_NUMBER_STORE_KEY', '[null,5,"x"]', 'myNumbers', []],
    ['a record for the contacts', 'CONTACTS_DATA_STORE_KEY', '{"x":1}', 'appContacts', []],
    ['half-written contacts', 'CONTACTS_DATA_STORE_KEY', '[{', 'appContacts', []],
    ['a half-written phone book', 'DEVICE_CONTACTS_DATA_STORE_KEY', '{', 'deviceContacts', []],
    ['a phone book with a null, a list and a nameless entry', 'DEVICE_CONTACTS_DATA_STORE_KEY', '[null,[1],{"id":"a"}]', 'deviceContacts', [{ id: 'a' }]],
    ['a list for the active number', 'ACTIVE_NUMBER_STORE_KEY', '[{"id":7}]', 'activeNumber', null],
    ['a text for the thread cache', 'MESSAGES_DATA_STORE_KEY', '"x"', 'messageDetails', []],
    ['conversations with a text among them', 'UNREAD_CONVERSATION_STORE_KEY', '["x",{"id":1}]', 'numberConversations', [{ id: 1 }]],
  ])('takes %s as what it can read and restores the rest', async (_case, key, text, field, restored) => {
    storedToken.mockResolvedValue('stored-token');
    await store(full);
    // Overwrites one key after the full set is stored, so the other entries stay readable and show
    // whether one bad entry spoils its neighbours.
    await AsyncStorage.setItem(key, text);

    await expect(restoreStoredState()).resolves.toBe('restored');

    const s = useAppStore.getState();
    // For myNumbers, unreadable text gives null, while a readable list without records, such as
    // [null,5,"x"], is filtered down to []. For the contacts both cases end as [], because the
    // restore replaces null there.
    expect(s[field]).toEqual(restored);
    // Nothing else stored is dropped.
    expect(s.localization).toEqual(bundle);
    // The row that spoils this key is left out, since its own expected value was checked above.
    if (key !== 'CONTACTS_DATA_STORE_KEY') expect(s.appContacts).toEqual(full.CONTACTS_DATA_STORE_KEY);
    if (key !== 'MY_NUMBER_STORE_KEY') expect(s.myNumbers).toEqual([number]);
  });

  it('takes a localization bundle of another shape as none stored', async () => {
    storedToken.mockResolvedValue('stored-token');
    await store(full);
    // Valid JSON, but a list where a record is needed, so storedRecord turns it into null and the
    // restore stops before its first write.
    await AsyncStorage.setItem('LOCALIZATION_DATA', '["en"]');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(restoreStoredState()).resolves.toBe('noLocalization');
    jest.restoreAllMocks();
  });

  it.each([
    ['no token is stored', null, full, 'noToken'],
    ['the stored token is empty', '', full, 'noToken'],
    ['no localization bundle is stored', 'stored-token', { ...full, LOCALIZATION_DATA: null }, 'noLocalization'],
  ])('changes nothing when %s', async (_case, token, entries, outcome) => {
    storedToken.mockResolvedValue(token);
    // A null in the table means the key is not written at all, instead of being stored as the text
    // "null".
    await store(Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== null)));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = useAppStore.getState();

    await expect(restoreStoredState()).resolves.toBe(outcome);

    // Covers the whole state, so appLoaded is included: neither early exit may mark the app as
    // loaded.
    expect(useAppStore.getState()).toEqual(before);
    expect(installToken).not.toHaveBeenCalled();
    // The log belongs to the localization exit alone. Without a token the restore returns before
    // it reads any storage entry.
    if (outcome === 'noLocalization') {
      expect(log).toHaveBeenCalledWith(
        '[LOCALIZATION-ERROR] Localization doğru olmadığı için uygulama başlatılamadı',
      );
    }
    log.mockRestore();
  });

  it('writes nothing when a read fails half-way', async () => {
    storedToken.mockResolvedValue('stored-token');
    await store(full);
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // The phone book is the fifth storage read, so four reads succeed before this one throws. The
    // localization entry comes later, which is why the outcome is 'failed' and not
    // 'noLocalization', although this mock would answer null for it.
    read.mockImplementation(async (key: string) => {
      if (key === 'DEVICE_CONTACTS_DATA_STORE_KEY') throw new Error('disk');
      return null;
    });
    const before = useAppStore.getState();

    await expect(restoreStoredState()).resolves.toBe('failed');

    expect(useAppStore.getState()).toEqual(before);
    expect(installToken).not.toHaveBeenCalled();
    // Gives getItem back its former behaviour, as the spy sits on the shared AsyncStorage object
    // and would otherwise reach into later tests.
    read.mockRestore();
  });

  it('keeps the token, configuration and texts of a registration that answered first', async () => {
    let release: (token: string) => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before the restore
    // starts. Holding the token back keeps the restore at its first await for as long as the test
    // needs.
    storedToken.mockReturnValue(new Promise((resolve) => (release = resolve)));
    await store(full);

    // Not awaited on purpose: the call runs synchronously through the snapshot and stops at the
    // token. The writes below therefore come after the snapshot and count as newer.
    const restoring = restoreStoredState();
    // The registration answers while the restore is still reading.
    const freshConfig = { dev_mode: true };
    const freshBundle = { language: 'de', localization_list: {} };
    setAuthorization('fresh-token');
    useAppStore.getState().setAppConfig(freshConfig);
    useAppStore.getState().setLocalization(freshBundle);
    useAppStore.getState().setAppLoaded(true);
    release('stored-token');
    await restoring;

    const s = useAppStore.getState();
    // The single call is the test's own from above. A second entry with 'stored-token' would mean
    // that the restore had replaced the newer token.
    expect(installToken.mock.calls).toEqual([['fresh-token']]);
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer fresh-token');
    // Compares by identity, as the restore does: the field no longer holds the object from the
    // snapshot, so the stored copy is not written over it.
    expect(s.appConfig).toBe(freshConfig);
    expect(s.localization).toBe(freshBundle);
    // What the registration does not write still comes back.
    expect(s.myNumbers).toEqual([number]);
    expect(s.appContacts).toEqual(full.CONTACTS_DATA_STORE_KEY);
  });
});
