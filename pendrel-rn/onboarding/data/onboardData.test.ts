/*
 * Checks how onboarding records are installed and when they are downloaded, using the real storage
 * helpers and store slice with a mocked endpoint and the image cache's testing side. Each case
 * arranges stored values and a reply, runs one of the two functions, then reads back the store,
 * the storage, the prefetches or the request count. Storage, list, mock and cache are cleared
 * before every test, so no stored version leaks into the next comparison.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { imageCacheTesting } from '@platform/imageCache/testing';
import { createStore } from 'zustand/vanilla';
import { getData, storeData } from '../../core/storage';
import { bindStore } from '../../core/store/boundStore';
import { pendrelStore, type PendrelSlice } from '../../core/store/pendrelStore';
import { bindAppStore } from '../../core/storeHandle';
import { ONBOARD_DATA, ONBOARD_SHOWN, ONBOARD_VERSION } from './onboardConstants';
import { forceUpdateOnboards, getOnBoardRemoteVersion } from './onboardData';
import { getOnboards } from './onboardEndpoints';

// Jest hoists this call above the imports, so onboardData.ts also receives the mocked getOnboards.
jest.mock('./onboardEndpoints', () => ({ getOnboards: jest.fn() }));

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
// getAppStore must find this store before any function under test runs, since they write the list
// through it.
bindAppStore(store);
const download = getOnboards as jest.Mock;
/**
 * The records and version are written in the background and not awaited by forceUpdateOnboards; a
 * zero timeout lets those writes settle before storage is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The title component has no attributes, so the image search must get past a component without
 * them.
 */
const page = (image: string) => ({ attributes: { components: [{ layout: 'image-layout', attributes: { image } }, { layout: 'title-layout' }] } });
const records = [
  { key: 'app_onboard', theme: 'light', data: { attributes: { data: [page('https://img/a.png'), page(''), page('https://img/b.png')] } } },
  { key: 'other', theme: 'all', data: { attributes: { data: [page('https://img/other.png')] } } },
];

const preloaded = () => imageCacheTesting.prefetches().flatMap((p) => p.urls);

beforeEach(async () => {
  await AsyncStorage.clear();
  store.getState().setAppOnBoards([]);
  download.mockReset();
  imageCacheTesting.reset();
});

describe('onboarding records', () => {
  it('preloads only the pictures of the app onboarding while it was not shown, and stores list and version', async () => {
    await forceUpdateOnboards(4, records);
    expect(store.getState().appOnBoards).toBe(records);
    // One call with two addresses: the empty image of the middle page is dropped, and the record
    // keyed "other" contributes nothing.
    expect(imageCacheTesting.prefetches()).toEqual([{ urls: ['https://img/a.png', 'https://img/b.png'], priority: 'high' }]);
    await flush();
    expect(await getData(ONBOARD_DATA)).toEqual(records);
    expect(await getData(ONBOARD_VERSION)).toBe(4);
  });

  it('preloads nothing once the onboarding was shown', async () => {
    await storeData(ONBOARD_SHOWN, true);
    await forceUpdateOnboards(4, records);
    expect(preloaded()).toEqual([]);
  });

  it.each([
    ['stored 3, remote 3: the stored list, no request', 3, 3, 0],
    ['stored 3, remote 4: one request', 3, 4, 1],
    ['nothing stored, remote 0: one request (0 is above -1)', undefined, 0, 1],
  ])('%s', async (_case, storedVersion, remote, requests) => {
    if (storedVersion !== undefined) {
      await storeData(ONBOARD_VERSION, storedVersion);
      // The stored list holds only the second record while the download brings both, so the final
      // list tells which source was used.
      await storeData(ONBOARD_DATA, [records[1]]);
    }
    download.mockResolvedValue({ result: { onboards: records } });
    await getOnBoardRemoteVersion(remote);
    expect(download).toHaveBeenCalledTimes(requests);
    expect(store.getState().appOnBoards).toEqual(requests ? records : [records[1]]);
  });

  it.each([
    ['a failed download', () => download.mockRejectedValue(new Error('offline'))],
    ['an empty reply', () => download.mockResolvedValue(null)],
  ])('rejects on %s and keeps the list', async (_case, arrange) => {
    store.getState().setAppOnBoards(records);
    arrange();
    // The rejected request passes straight through, while the null reply reaches the list check
    // and throws there; both happen before the store is written.
    await expect(getOnBoardRemoteVersion(9)).rejects.toBeInstanceOf(Error);
    expect(store.getState().appOnBoards).toBe(records);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record', { onboards: records }],
  ])('forceUpdateOnboards refuses %s: nothing stored, the store kept, and the next start downloads', async (_case, given) => {
    await storeData(ONBOARD_VERSION, 1);
    await storeData(ONBOARD_DATA, records);
    store.getState().setAppOnBoards(records);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await forceUpdateOnboards(2, given as never);
    await flush();
    // toBe compares identity, so even an equal copy written to the store would fail.
    expect(store.getState().appOnBoards).toBe(records);
    expect(await getData(ONBOARD_VERSION)).toBe(1);
    expect(await getData(ONBOARD_DATA)).toEqual(records);
    expect(preloaded()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    download.mockResolvedValue({ result: { onboards: records } });
    // The refusal left version 1 in storage, so 2 is still newer and a request goes out.
    await getOnBoardRemoteVersion(2);
    expect(download).toHaveBeenCalledTimes(1);
  });
});
