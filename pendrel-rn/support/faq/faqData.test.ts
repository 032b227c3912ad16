import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { getFaqs } from '../../core/endpoints/libraryEndpoints';
import { getData, storeData } from '../../core/storage';
import { bindStore } from '../../core/store/boundStore';
import { pendrelStore, type PendrelSlice } from '../../core/store/pendrelStore';
import { bindAppStore } from '../../core/storeHandle';
import { fetchFaq, forceUpdateFaq } from './faqData';

jest.mock('../../core/endpoints/libraryEndpoints', () => ({ getFaqs: jest.fn() }));

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
bindAppStore(store);
const download = getFaqs as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const topics = [{ localization_key_title: 'faq.one', type: 'primary' }];

beforeEach(async () => {
  await AsyncStorage.clear();
  store.getState().setFaqs([]);
  download.mockReset();
});

describe('help topics', () => {
  it('forceUpdateFaq puts the list in the store and stores list and version', async () => {
    forceUpdateFaq(2, topics);
    expect(store.getState().faqs).toBe(topics);
    await flush();
    expect(await getData(StorageKeys.FAQ_DATA)).toEqual(topics);
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(2);
  });

  it('an equal version makes no request and loads the stored list', async () => {
    await storeData(StorageKeys.FAQ_VERSION, 3);
    await storeData(StorageKeys.FAQ_DATA, topics);
    await fetchFaq(3);
    expect(download).not.toHaveBeenCalled();
    expect(store.getState().faqs).toEqual(topics);
  });

  it('downloads for any version above 0 when none is stored', async () => {
    download.mockResolvedValue({ result: topics });
    await fetchFaq(1);
    expect(store.getState().faqs).toEqual(topics);
    await flush();
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(1);
  });

  it.each([
    ['a failed download', () => download.mockRejectedValue(null)],
    ['a reply without a list', () => download.mockResolvedValue(null)],
  ])('keeps the old list and version after %s', async (_case, arrange) => {
    await storeData(StorageKeys.FAQ_VERSION, 1);
    await storeData(StorageKeys.FAQ_DATA, topics);
    store.getState().setFaqs(topics);
    arrange();
    let rejected = false;
    await fetchFaq(2).catch(() => (rejected = true));
    expect(rejected).toBe(true);
    expect(store.getState().faqs).toBe(topics);
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(1);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record', { faqs: topics }],
  ])('forceUpdateFaq refuses %s: nothing stored, the store kept, and the next fetch downloads', async (_case, given) => {
    await storeData(StorageKeys.FAQ_VERSION, 1);
    await storeData(StorageKeys.FAQ_DATA, topics);
    store.getState().setFaqs(topics);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    forceUpdateFaq(2, given as never);
    await flush();
    expect(store.getState().faqs).toBe(topics);
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(1);
    expect(await getData(StorageKeys.FAQ_DATA)).toEqual(topics);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    download.mockResolvedValue({ result: [] });
    await fetchFaq(2);
    expect(download).toHaveBeenCalledTimes(1);
  });
});
