/*
 * Checks how the help topics travel between server, storage and store, and which load mark a run
 * shows meanwhile. The first group shares one store and lets the stored version decide whether
 * fetchFaq downloads or reads the list back. The second builds an isolated run for each case,
 * because faqData keeps the announced version, the downloads under way and a successful
 * registration in module variables. Storage writes are not awaited by faqData, so cases that
 * install a list flush before they read storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { getFaqs } from '../../core/endpoints/libraryEndpoints';
import { getData, storeData } from '../../core/storage';
import { bindStore } from '../../core/store/boundStore';
import { pendrelStore, type PendrelSlice } from '../../core/store/pendrelStore';
import { bindAppStore } from '../../core/storeHandle';
import { fetchFaq, forceUpdateFaq } from './faqData';

// The factory runs again in each isolated module registry, so every fresh run below gets a getFaqs
// mock of its own.
jest.mock('../../core/endpoints/libraryEndpoints', () => ({ getFaqs: jest.fn() }));

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
// faqData reaches the store through getAppStore, so the handle has to be bound before the first
// case runs.
bindAppStore(store);
const download = getFaqs as jest.Mock;
/**
 * A timer fires after the promise callbacks already queued, which gives the writes that
 * forceUpdateFaq starts without waiting a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const topics = [{ localization_key_title: 'faq.one', type: 'primary' }];

// The variables inside faqData outlast this reset, so cases that depend on them use freshRun
// instead.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.getState().setFaqs([]);
  download.mockReset();
});

describe('help topics', () => {
  // The store is checked before the flush and storage after it: only the store is sure to have
  // changed when the call returns.
  it('forceUpdateFaq puts the list in the store and stores list and version', async () => {
    forceUpdateFaq(2, topics);
    expect(store.getState().faqs).toBe(topics);
    await flush();
    expect(await getData(StorageKeys.FAQ_DATA)).toEqual(topics);
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(2);
  });

  // 3 > 3 is false, so fetchFaq takes the branch that reads FAQ_DATA.
  it('an equal version makes no request and loads the stored list', async () => {
    await storeData(StorageKeys.FAQ_VERSION, 3);
    await storeData(StorageKeys.FAQ_DATA, topics);
    await fetchFaq(3);
    expect(download).not.toHaveBeenCalled();
    expect(store.getState().faqs).toEqual(topics);
  });

  // A missing version reads as null and Number(null) is 0, so 1 > 0 starts the download.
  it('downloads for any version above 0 when none is stored', async () => {
    download.mockResolvedValue({ result: topics });
    await fetchFaq(1);
    expect(store.getState().faqs).toEqual(topics);
    await flush();
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(1);
  });

  // Both cases pass the version check, 2 > 1, and then throw before forceUpdateFaq is reached,
  // which is why neither the store nor storage changes.
  it.each([
    ['a failed download', () => download.mockRejectedValue(null)],
    ['a reply without a list', () => download.mockResolvedValue(null)],
  ])('keeps the old list and version after %s', async (_case, arrange) => {
    await storeData(StorageKeys.FAQ_VERSION, 1);
    await storeData(StorageKeys.FAQ_DATA, topics);
    store.getState().setFaqs(topics);
    arrange();
    // A flag, since the first case rejects with null and only the fact of a rejection counts.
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
    // The cast lets through values that the parameter type forbids.
    forceUpdateFaq(2, given as never);
    await flush();
    expect(store.getState().faqs).toBe(topics);
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(1);
    expect(await getData(StorageKeys.FAQ_DATA)).toEqual(topics);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // Version 1 is still the stored one, so 2 > 1 asks the server. An empty array is a list and
    // would be accepted, unlike the refused values above.
    download.mockResolvedValue({ result: [] });
    await fetchFaq(2);
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe("a run's load mark of the topics", () => {
  /** A fresh start: this module's memory of the run and a store of its own. */
  function freshRun() {
    let run!: {
      data: typeof import('./faqData');
      download: jest.Mock;
      storage: typeof import('../../core/storage');
      store: ReturnType<typeof bindStore<PendrelSlice>>;
    };
    // A new registry loads faqData again with no announced version, no downloads and no
    // registration. The callback runs synchronously, so `run` is filled before it is returned.
    jest.isolateModules(() => {
      const { bindStore: bind } = require('../../core/store/boundStore') as typeof import('../../core/store/boundStore');
      const { pendrelStore: slice } = require('../../core/store/pendrelStore') as typeof import('../../core/store/pendrelStore');
      const fresh = bind(createStore<PendrelSlice>()((set) => slice(set)));
      // The isolated faqData sees the isolated storeHandle, not the one bound at the top, so the
      // fresh store must be bound here too. Storage is taken from the same registry for the same
      // reason.
      (require('../../core/storeHandle') as typeof import('../../core/storeHandle')).bindAppStore(fresh);
      run = {
        data: require('./faqData'),
        download: (require('../../core/endpoints/libraryEndpoints') as { getFaqs: jest.Mock }).getFaqs,
        storage: require('../../core/storage'),
        store: fresh,
      };
    });
    return run;
  }

  // fetchFaq(0) never downloads, as 0 > 0 is false; with nothing stored it sets no list, yet the
  // mark becomes "ready" because the work did not throw.
  it.each([
    ['a download', (r: ReturnType<typeof freshRun>) => (r.download.mockResolvedValue({ result: topics }), r.data.fetchFaq(1)), 'ready'],
    ['the stored list', async (r: ReturnType<typeof freshRun>) => r.data.fetchFaq(0), 'ready'],
    ['a failed download', (r: ReturnType<typeof freshRun>) => (r.download.mockRejectedValue(new Error('down')), r.data.fetchFaq(1)), 'failed'],
    ['a reply without a list', (r: ReturnType<typeof freshRun>) => (r.download.mockResolvedValue({}), r.data.fetchFaq(1)), 'failed'],
  ])('is "loading" while the topics are asked for, then follows %s', async (_case, ask, settled) => {
    const run = freshRun();
    expect(run.store.getState().faqsLoad).toBe('idle');
    // The mark turns to "loading" before the first await, so it can be read right after the call.
    // The catch is for the failing cases, whose outcome is read from the mark.
    const asked = ask(run).catch(() => undefined);
    expect(run.store.getState().faqsLoad).toBe('loading');
    await asked;
    expect(run.store.getState().faqsLoad).toBe(settled);
  });

  it('a registration that ends without the topics marks them failed; one still downloading leaves it to the download', async () => {
    const run = freshRun();
    run.data.faqsAwaited();
    expect(run.store.getState().faqsLoad).toBe('loading');
    run.data.faqsSettled(false);
    expect(run.store.getState().faqsLoad).toBe('failed');

    let answer!: (reply: unknown) => void;
    // The executor runs at once, so `answer` is set here and the download stays open until the
    // test calls it.
    run.download.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    run.data.faqsAwaited();
    // The download is counted as soon as fetchFaq is called; faqsSettled then finds one under way
    // and leaves "loading" alone.
    const downloading = run.data.fetchFaq(2);
    run.data.faqsSettled(true);
    expect(run.store.getState().faqsLoad).toBe('loading');
    answer({ result: topics });
    await downloading;
    expect(run.store.getState()).toMatchObject({ faqsLoad: 'ready', faqs: topics });
    // Topics this run has: a later registration does not take them back to "loading".
    run.data.faqsAwaited();
    expect(run.store.getState().faqsLoad).toBe('ready');
  });

  // With no version announced, retryFaq skips forceUpdateFaq. Storing the list with a guessed
  // version could make a later registration skip its download.
  it('a retry before any version was announced puts the list in the store only; storage keeps deciding by version', async () => {
    const run = freshRun();
    run.data.faqsAwaited();
    run.data.faqsSettled(false);
    // Until a registration succeeds, a reconnect is the registration's to answer.
    run.data.retryFaqAtReconnect();
    expect(run.download).not.toHaveBeenCalled();
    run.download.mockResolvedValue({ result: topics });
    await run.data.retryFaq();
    expect(run.store.getState()).toMatchObject({ faqsLoad: 'ready', faqs: topics });
    await flush();
    expect(await run.storage.getData(StorageKeys.FAQ_VERSION)).toBeNull();
    expect(await run.storage.getData(StorageKeys.FAQ_DATA)).toBeNull();
  });

  // The two cases fail by different routes. A failed download marks itself "failed"; a refused
  // summary leaves "loading" behind, and faqsSettled turns that into "failed". Both have announced
  // version 4 by then.
  it.each([
    ['a failed download', (r: ReturnType<typeof freshRun>) => (r.download.mockRejectedValueOnce(new Error('down')), r.data.fetchFaq(4))],
    ['a summary without a list', async (r: ReturnType<typeof freshRun>) => (r.data.faqsAwaited(), r.data.forceUpdateFaq(4, undefined))],
  ])('after %s in a registered run, a retry and a reconnect ask for the announced version', async (_case, arrange) => {
    const run = freshRun();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await arrange(run).catch(() => undefined);
    run.data.faqsSettled(true);
    expect(run.store.getState().faqsLoad).toBe('failed');
    // One call so far in the first case and none in the second; counting from here makes both
    // expect 2, the failed retry and the reconnect.
    const asked = run.download.mock.calls.length;

    run.download.mockRejectedValueOnce(new Error('still down'));
    await run.data.retryFaq().catch(() => undefined);
    expect(run.store.getState().faqsLoad).toBe('failed');

    run.download.mockResolvedValue({ result: topics });
    // Nothing is returned to await, so the flushes give time to the fetch and then to its
    // background writes.
    run.data.retryFaqAtReconnect();
    await flush();
    await flush();
    expect(run.store.getState()).toMatchObject({ faqsLoad: 'ready', faqs: topics });
    expect(await run.storage.getData(StorageKeys.FAQ_VERSION)).toBe(4);
    expect(run.download.mock.calls.length - asked).toBe(2);
    jest.restoreAllMocks();
  });
});
