/*
 * Checks how a text bundle is installed and when a new one is downloaded, against a real store and
 * key-value storage with a mocked endpoint. The first group calls the installer directly and
 * covers re-keying, persistence and the restart on a change of layout direction. The second seeds
 * storage, runs the fetch and looks at the request count, the store and the stored version.
 * Storage, store, mock and platform recorders are shared, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';
import { layoutDirectionTesting } from '@platform/layoutDirection/testing';
import { restartTesting } from '@platform/restart/testing';
import { Platform } from 'react-native';
import { StorageKeys } from '../constants/pendrelConstants';
import { localization as getLocalization } from '../endpoints/libraryEndpoints';
import { getData, storeData } from '../storage';
import { bindStore } from '../store/boundStore';
import { pendrelStore, type PendrelSlice } from '../store/pendrelStore';
import { bindAppStore } from '../storeHandle';
import { fetchLocalization, forceUpdateLocalizations } from './localizationData';

// Jest hoists this call above the imports, so the module under test receives the mock and no
// request leaves the test.
jest.mock('../endpoints/libraryEndpoints', () => ({ localization: jest.fn() }));

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
// The code under test reaches the store through getAppStore, so the handle is bound before any
// test runs.
bindAppStore(store);
/**
 * Snapshot taken before any test changes the state; beforeEach merges it back.
 */
const initial = store.getState();
const download = getLocalization as jest.MockedFunction<typeof getLocalization>;

/**
 * 'base.hello' appears twice on purpose, to show which entry survives re-keying. `extra` is spread
 * last and can override the fields above it.
 */
const serverBundle = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  is_right_alignment: false,
  localization_list: [
    { key: 'base.hello', value: `hello-${code}` },
    { key: 'base.bye', value: 'bye' },
    { key: 'base.hello', value: `hello-${code}-2` },
  ],
  ...extra,
});

/**
 * Installing does not wait for its storage writes, and fetching does not wait for the install. One
 * timer turn lets that background work finish before storage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  store.setState(initial);
  download.mockReset();
  layoutDirectionTesting.reset();
  restartTesting.reset();
});

describe('forceUpdateLocalizations', () => {
  it('re-keys the list, takes the code as language, and stores bundle and version', async () => {
    await forceUpdateLocalizations(4, serverBundle('EN'));
    const installed = store.getState().localization;
    // The list is walked in order and later entries overwrite earlier ones, so 'hello-EN-2'
    // replaces 'hello-EN'. The bundle names no language, so its code 'EN' is used.
    expect(installed).toMatchObject({
      language: 'EN',
      localization_list: { 'base.hello': { key: 'base.hello', value: 'hello-EN-2' }, 'base.bye': { key: 'base.bye', value: 'bye' } },
    });
    await flush();
    expect(await getData(StorageKeys.LOCALIZATION_VERSION)).toBe(4);
    expect(await getData(StorageKeys.LOCALIZATION_DATA)).toEqual(installed);
  });

  it('keeps a language the bundle names itself', async () => {
    await forceUpdateLocalizations(1, serverBundle('EN', { language: 'en-GB' }));
    expect(store.getState().localization.language).toBe('en-GB');
  });

  describe('layout direction', () => {
    const originalOS = Platform.OS;
    beforeEach(() => {
      // The 300 ms delay is driven by hand here; real timers come back afterwards because flush
      // depends on them.
      jest.useFakeTimers();
      Platform.OS = 'android';
    });
    afterEach(() => {
      jest.useRealTimers();
      Platform.OS = originalOS;
    });

    it('a right-to-left bundle under a left-to-right layout restarts fully 300 ms later, once', async () => {
      // Not awaited yet: the promise cannot settle until the fake clock moves. The direction calls
      // happen before the first await inside, so they can be checked at once.
      const done = forceUpdateLocalizations(2, serverBundle('AR', { is_right_alignment: true }));
      expect(layoutDirectionTesting.calls()).toEqual([
        { operation: 'allowRTL', value: true },
        { operation: 'forceRTL', value: true },
      ]);
      // At 299 ms nothing may have restarted; one more millisecond completes the delay.
      await jest.advanceTimersByTimeAsync(299);
      expect(restartTesting.calls()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(restartTesting.calls()).toEqual(['restartFull']);

      // After the restart the layout is right to left: installing again does not restart.
      layoutDirectionTesting.setRTL(true);
      // Bundle and layout now agree, so the method returns before its delay. That is why it can be
      // awaited without advancing the clock.
      await forceUpdateLocalizations(2, serverBundle('AR', { is_right_alignment: true }));
      expect(restartTesting.calls()).toEqual(['restartFull']);
    });

    it('a left-to-right bundle under a right-to-left layout switches back', async () => {
      layoutDirectionTesting.setRTL(true);
      const done = forceUpdateLocalizations(2, serverBundle('EN'));
      await jest.advanceTimersByTimeAsync(300);
      await done;
      expect(layoutDirectionTesting.calls()).toEqual([
        { operation: 'allowRTL', value: false },
        { operation: 'forceRTL', value: false },
      ]);
      expect(restartTesting.calls()).toEqual(['restartFull']);
    });
  });
});

describe('fetchLocalization', () => {
  // Seeds storage directly, bypassing the installer, so a test starts with a known version and
  // language and an untouched store.
  async function stored(version: number, language: string) {
    await storeData(StorageKeys.LOCALIZATION_VERSION, version);
    await storeData(StorageKeys.LOCALIZATION_DATA, { language, localization_list: { k: { key: 'k', value: `stored-${language}` } } });
  }

  it('uses the stored bundle for the same version and language, with no request', async () => {
    await stored(3, 'EN');
    await fetchLocalization(3, 'EN');
    expect(download).not.toHaveBeenCalled();
    expect(store.getState().localization.language).toBe('EN');
  });

  // Each row breaks one condition for reusing the stored version 3 in 'EN': 4 is greater than 3,
  // 'DE' is picked over the fallback 'EN', or the fallback 'FR' differs from 'EN'.
  it.each([
    ['a newer version', 4, 'EN', undefined],
    ['a picked language other than the stored one', 3, 'EN', 'DE'],
    ['a fallback language other than the stored one', 3, 'FR', undefined],
  ])('downloads for %s and installs the reply under the wanted language', async (_case, version, fallback, picked) => {
    await stored(3, 'EN');
    if (picked) await storeData(StorageKeys.LOCAL_LOCALIZATION_SELECT, picked);
    // The reply's own code is 'xx', so the language check below passes only if the wanted language
    // is put over it.
    download.mockResolvedValue({ result: serverBundle('xx') } as never);
    await fetchLocalization(version, fallback);
    await flush();
    expect(download).toHaveBeenCalledTimes(1);
    expect(store.getState().localization.language).toBe(picked ?? fallback);
    expect(await getData(StorageKeys.LOCALIZATION_VERSION)).toBe(version);
  });

  it('downloads when nothing is stored', async () => {
    download.mockResolvedValue({ result: serverBundle('EN') } as never);
    // A missing version counts as 0, and 0 is not newer than 0; the absent bundle is what triggers
    // the download here.
    await fetchLocalization(0, 'EN');
    expect(download).toHaveBeenCalledTimes(1);
  });

  // The last row resolves, but without a `result`, which the fetch turns into an error of its own.
  it.each([
    ['a rejection', () => download.mockRejectedValue(new Error('offline'))],
    ['a rate-limited rejection (null)', () => download.mockRejectedValue(null)],
    ['a reply without a bundle', () => download.mockResolvedValue(null as never)],
  ])('rejects on %s and keeps the bundle in the store', async (_case, arrange) => {
    store.getState().setLocalization({ language: 'EN', localization_list: {} });
    const before = store.getState().localization;
    arrange();
    let outcome = 'resolved';
    // The flag records the rejection whatever its value, including the null of the second row.
    await fetchLocalization(5, 'EN').catch(() => {
      outcome = 'rejected';
    });
    expect(outcome).toBe('rejected');
    // Compares by reference: even an equal bundle installed anew would fail this check.
    expect(store.getState().localization).toBe(before);
  });
});
