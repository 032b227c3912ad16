/*
 * Pins where the device identity comes from and what happens when a source fails. The order is
 * AsyncStorage, the credential store, the system id, then a generated UUID; an unusable value is
 * passed over for the next source. The chosen identity is kept in memory and in both stores.
 * Because that memory lasts as long as the module, the tests load a fresh copy of it and of the
 * platform's test handles, and read the logs from the crash reports sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { crashReportingTesting as CrashTesting } from '@platform/crashReporting/testing';
import type { deviceInfoTesting as DeviceTesting } from '@platform/deviceInfo/testing';
import type { secureStoreTesting as SecureTesting } from '@platform/secureStore/testing';

const SERVICE = 'com.halvint.quorvel.auth.secret';
const KEY = 'AUTHENTICATION_CODE_KEY_V2';
/**
 * The fixed 4 is the UUID's version digit, and 8, 9, a or b opens the group that carries the
 * variant.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The identity is cached per process: each test loads fresh modules (storage stays the mock's).
let uniqueId: typeof import('./uniqueId');
/**
 * The handles' types come from type-only imports, which load nothing; the objects themselves are
 * filled in by beforeEach.
 */
let secure: typeof SecureTesting;
let device: typeof DeviceTesting;
let crashes: typeof CrashTesting;

beforeEach(async () => {
  // Comes first so that storage spies left by the previous test are gone before the storage is
  // cleared.
  jest.restoreAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The handles must be required in the same isolated registry as uniqueId. Handles loaded outside
  // it would control other copies of the platform modules, and seeding or failing them would not
  // reach the code under test.
  jest.isolateModules(() => {
    uniqueId = require('./uniqueId');
    secure = require('@platform/secureStore/testing').secureStoreTesting;
    device = require('@platform/deviceInfo/testing').deviceInfoTesting;
    crashes = require('@platform/crashReporting/testing').crashReportingTesting;
  });
  // The default system id is long enough to be accepted; tests that need another outcome override
  // it.
  device.set({ uniqueId: 'android-id-0001' });
});

const logged = () => crashes.sentReports().map((r) => r.errorClass);
/**
 * Values are stored as JSON text, so they are parsed before comparing; an absent entry gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

describe('sources, in order', () => {
  it('fresh install: the system id becomes the identity and is written to both stores', async () => {
    expect(await uniqueId.getUniqueId()).toBe('android-id-0001');
    expect(await stored()).toBe('android-id-0001');
    // The credential entry holds the identity twice, as user name and as password; the password is
    // what is read back.
    expect(secure.entry(SERVICE)).toEqual({ service: SERVICE, username: 'android-id-0001', password: 'android-id-0001' });
    expect(logged()).toEqual([]);
  });

  it('a second call is served from memory without touching either store', async () => {
    await uniqueId.getUniqueId();
    // The spies are set after the first call, so they count the second call's storage use alone.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    secure.failNext('get', new Error('must not be read'));
    expect(await uniqueId.getUniqueId()).toBe('android-id-0001');
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a stored identity wins over the others', async () => {
    await AsyncStorage.setItem(KEY, '"stored-identity"');
    // The three sources hold different values here, so the result shows which one was taken.
    secure.seed(SERVICE, 'other', 'credential-identity');
    expect(await uniqueId.getUniqueId()).toBe('stored-identity');
  });

  it('storage cleared, credential kept: the credential is used and copied back', async () => {
    secure.seed(SERVICE, 'credential-identity', 'credential-identity');
    expect(await uniqueId.getUniqueId()).toBe('credential-identity');
    // The copy back may still be running when the identity is handed out; a timer turn lets it
    // finish before the storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored()).toBe('credential-identity');
  });

  it('a stored code of 4 characters is rejected and the credential store is tried next', async () => {
    // Five characters is the least accepted, so "abcd" is one short. The rejection is reported
    // with the code in its text, and the search goes on.
    await AsyncStorage.setItem(KEY, '"abcd"');
    secure.seed(SERVICE, 'credential-identity', 'credential-identity');
    expect(await uniqueId.getUniqueId()).toBe('credential-identity');
    expect(logged()).toEqual([
      '[ERROR] [UNIQUE-DEVICE-CODE] [ASYNC-STORAGE] Credentials beklenmedik bir sekilde olusturuldu. Code 5 karakterden az. code: abcd',
    ]);
  });

  it('a stored value that is not a text is rejected with its type', async () => {
    // This parses to a number. It has six digits, so its type is the reason for the rejection, not
    // its length.
    await AsyncStorage.setItem(KEY, '123456');
    expect(await uniqueId.getUniqueId()).toBe('android-id-0001');
    expect(logged()).toEqual([
      '[ERROR] [UNIQUE-DEVICE-CODE] [ASYNC-STORAGE] Credentials beklenmedik bir sekilde olusturuldu. Yanlış Type number, code: 123456',
    ]);
  });

  it('an empty credential password is passed over without a log', async () => {
    // An empty password counts as no credential, unlike a short code, which is logged.
    secure.seed(SERVICE, 'someone', '');
    expect(await uniqueId.getUniqueId()).toBe('android-id-0001');
    expect(logged()).toEqual([]);
  });

  // A system id that is present but too short is logged before the UUID is made; an absent one is
  // a normal case and leaves no log.
  it.each([
    ['a short system id', 'abc', ['[ERROR] [UNIQUE-DEVICE-CODE] [GENERATE-UNIQUE-ID-SYNC] Credentials beklenmedik bir sekilde olusturuldu. Code 5 karakterden az. code: abc']],
    ['no system id (the browser)', undefined, []],
  ])('%s gives a version 4 UUID', async (_label, system, logs) => {
    device.set({ uniqueId: system });
    const identity = await uniqueId.getUniqueId();
    expect(identity).toMatch(UUID);
    expect(await stored()).toBe(identity);
    expect(secure.entry(SERVICE)?.password).toBe(identity);
    expect(logged()).toEqual(logs);
  });
});

describe('failures', () => {
  it('a failed storage read is logged and the credential store is tried', async () => {
    // Fails a single read; later storage calls work again, so the identity can still be saved.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    secure.seed(SERVICE, 'credential-identity', 'credential-identity');
    expect(await uniqueId.getUniqueId()).toBe('credential-identity');
    expect(logged()).toEqual(['[ERROR] [UNIQUE-DEVICE-CODE] getUniqueIdFromStorage error ']);
  });

  it('a failed credential read is logged and a new identity is made', async () => {
    secure.failNext('get', new Error('keychain locked'));
    expect(await uniqueId.getUniqueId()).toBe('android-id-0001');
    expect(logged()).toEqual(['[ERROR] [UNIQUE-DEVICE-CODE] prepareUniqueId error ']);
  });

  it('a failed write fails the preparation, and later calls get the same failure', async () => {
    // Arms one failure only, so the second rejection below comes from the kept promise and not
    // from another write.
    secure.failNext('set', new Error('keychain full'));
    const first = uniqueId.getUniqueId();
    await expect(first).rejects.toThrow('keychain full');
    const again = uniqueId.getUniqueId();
    // The same promise object is handed back, so a failed preparation is not retried while this
    // module stays loaded. Making getUniqueId an async function would wrap the promise anew at
    // each call and break this.
    expect(again).toBe(first);
    await expect(again).rejects.toThrow('keychain full');
  });
});

it('concurrent callers share one preparation: one identity, written once', async () => {
  // Without a system id the identity is a random UUID, so separate preparations would give
  // different values; with one, they would agree and the check would prove nothing.
  device.set({ uniqueId: undefined });
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const identities = await Promise.all([uniqueId.getUniqueId(), uniqueId.getUniqueId(), uniqueId.getUniqueId()]);
  expect(new Set(identities).size).toBe(1);
  expect(setItem).toHaveBeenCalledTimes(1);
  expect(uniqueId.UniqueIdSingleton.getOrCreate()).toBe(uniqueId.UniqueIdSingleton.getOrCreate());
  // Once the preparation is done, the shared object also gives the identity directly, without a
  // promise.
  expect(uniqueId.UniqueIdSingleton.getOrCreate().uniqueId).toBe(identities[0]);
});
