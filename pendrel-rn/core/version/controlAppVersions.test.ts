/*
 * Checks how version values are read and shown, and how controlAppVersions turns them into a
 * verdict. The installed version and the logger are mocked, while a real store and the
 * AsyncStorage module receive the results. The verdict cases set the installed version, call the
 * function, check the store at once and then wait for the storage write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';
import { StorageKeys } from '../constants/pendrelConstants';
import { RemoteLogger } from '../logger/RemoteLogger';
import { getData, storeData } from '../storage';
import { bindStore } from '../store/boundStore';
import { pendrelStore, type PendrelSlice } from '../store/pendrelStore';
import { bindAppStore } from '../storeHandle';
import { controlAppVersions } from './controlAppVersions';
import { getInstalledVersion } from './installedApp';
import { displayVersion, versionNumber } from './versionNumbers';

jest.mock('./installedApp', () => ({ getInstalledVersion: jest.fn(() => '2.1.4'), getBundleId: () => 'com.example.app' }));
jest.mock('../logger/RemoteLogger', () => ({ RemoteLogger: { logWarning: jest.fn(), logError: jest.fn() } }));

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
// Needed before any call to controlAppVersions, whose getAppStore throws while no store is bound.
bindAppStore(store);
/**
 * Holds the whole starting slice, so merging it back before each test resets every field.
 */
const initial = store.getState();
const installed = getInstalledVersion as jest.Mock;
const warn = RemoteLogger.logWarning as jest.Mock;
/**
 * controlAppVersions does not return its storage promise, so tests let a zero timer pass to give
 * the write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  store.setState(initial);
  installed.mockReturnValue('2.1.4');
  warn.mockClear();
});

describe('version numbers', () => {
  // Seventeen nines exceed Number.MAX_SAFE_INTEGER (9007199254740991, sixteen digits), so they
  // read as null; -3 fails on its sign, as no digit leads.
  it.each([
    ['2.11.40', 21140],
    ['2.1.4', 214],
    ['3.12-beta', 312],
    [215, 215],
    ['215abc', 215],
    [' 2.1.5 ', 215],
    ['beta', null],
    [-3, null],
    ['9'.repeat(17), null],
    [{}, null],
    [undefined, null],
  ])('reads %p as %p', (value, number) => {
    expect(versionNumber(value)).toBe(number);
  });

  // An undotted value gets a dot between its digits, 215 giving 2.1.5, while dotted text is kept,
  // since 3.10.0 could not be rebuilt from 3100.
  it.each([
    [215, '2.1.5'],
    ['215', '2.1.5'],
    ['3.10.0', '3.10.0'],
    [undefined, ''],
    [0, ''],
    ['abc', ''],
  ])('shows %p as %p', (value, text) => {
    expect(displayVersion(value)).toBe(text);
  });
});

describe('controlAppVersions', () => {
  it.each([
    ['forced below the forced version', '2.1.4', undefined, 215, 'forced'],
    ['soft below the soft version only', '2.1.4', 215, 213, 'soft'],
    ['none at an equal soft version', '2.1.4', 214, undefined, undefined],
    ['forced when both are above', '2.1.4', 216, 215, 'forced'],
    // The dots go before the digits are read: 2.11.40 is 21140, above 300.
    ['2.11.40 newer than forced 300', '2.11.40', undefined, 300, undefined],
    ['a dotted server value read the same way', '2.1.4', '2.1.5', undefined, 'soft'],
    ['an installed suffix ignored', '2.1.4-beta', undefined, 215, 'forced'],
    ['an unreadable soft version ignored', '2.1.4', 'abc', 215, 'forced'],
    ['an unreadable app version never below', 'beta', 999, 999, undefined],
  ])('%s', async (_case, app, soft, forced, verdict) => {
    installed.mockReturnValue(app);
    controlAppVersions(soft, forced);
    // Read before the flush because the store is set synchronously, ahead of the storage write.
    expect(store.getState()).toMatchObject({ showVersionControl: verdict, isShowVersionControlUpToDate: true });
    await flush();
    expect(await getData(StorageKeys.APP_VERSION_CONTROL)).toBe(verdict ?? null);
  });

  it('warns about an unreadable app version and about versions that are both unreadable', () => {
    installed.mockReturnValue('beta');
    controlAppVersions('abc', 'def');
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      '[ControlAppVersion] wrong app version format',
      '[ControlAppVersion] wrong version panel format',
    ]);
    warn.mockClear();
    installed.mockReturnValue('2.1.4');
    // One readable version is enough to keep the format warning quiet.
    controlAppVersions('abc', 215);
    expect(warn).not.toHaveBeenCalled();
  });

  // A verdict stored by an earlier run must not outlive the server's ask.
  it.each([
    ['no versions', undefined, undefined],
    ['empty and zero versions', '', 0],
    ['unreadable versions', 'abc', 'def'],
  ])('clears a stored forced verdict when the server sends %s', async (_case, soft, forced) => {
    await storeData(StorageKeys.APP_VERSION_CONTROL, 'forced');
    // Mimics the start of a run: the stored verdict is in the store but not yet confirmed.
    store.setState({ showVersionControl: 'forced', isShowVersionControlUpToDate: false });
    controlAppVersions(soft, forced);
    expect(store.getState()).toMatchObject({ showVersionControl: undefined, isShowVersionControlUpToDate: true });
    await flush();
    expect(await AsyncStorage.getItem(StorageKeys.APP_VERSION_CONTROL)).toBeNull();
  });
});
