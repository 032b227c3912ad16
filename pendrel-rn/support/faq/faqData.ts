import { StorageKeys } from '../../core/constants/pendrelConstants';
import { getFaqs } from '../../core/endpoints/libraryEndpoints';
import { logWarning } from '../../core/logger/RemoteLogger';
import { getData, storeInBackground } from '../../core/storage';
import { getAppStore } from '../../core/storeHandle';
import type { FaqsLoad } from '../../core/store/pendrelStore';

/** A help topic as the server sends it; fields the app does not read ride along untouched. */
export interface FaqTopic {
  localization_key_title?: string;
  localization_key_description?: string;
  featured_image?: string;
  type?: string;
  category?: { localization_key?: string };
  [field: string]: unknown;
}

/**
 * Installs a topic list with its version: in the store at once, in storage without waiting. Anything
 * but a list is refused and nothing changes, so the held version stays lower and the next
 * registration downloads the topics again.
 */
export function forceUpdateFaq(version: number, topics: FaqTopic[] | null | undefined): void {
  if (Number.isFinite(version)) announcedVersion = version;
  if (!Array.isArray(topics)) {
    logWarning('[FAQ] the topics were not a list and are not stored', { version });
    return;
  }
  storeInBackground(StorageKeys.FAQ_DATA, topics, 'FAQ');
  storeInBackground(StorageKeys.FAQ_VERSION, version, 'FAQ');
  const state = getAppStore().getState();
  state.setFaqs(topics);
  state.setFaqsLoad('ready');
}

// The version the last registration announced: a retry asks for that one.
let announcedVersion: number | undefined;
let downloads = 0;
let registeredThisRun = false;

const setLoad = (load: FaqsLoad) => getAppStore().getState().setFaqsLoad(load);

/** Marks this run's topics as being asked for, and settles the mark with the outcome. */
async function tracked(work: () => Promise<void>): Promise<void> {
  downloads += 1;
  setLoad('loading');
  try {
    await work();
    setLoad('ready');
  } catch (error) {
    // Another download still under way may yet bring them.
    if (downloads === 1) setLoad('failed');
    throw error;
  } finally {
    downloads -= 1;
  }
}

/** Downloads the topics when the announced version is newer than the stored one, else loads the stored list. */
export function fetchFaq(version: number): Promise<void> {
  if (Number.isFinite(version)) announcedVersion = version;
  return tracked(async () => {
    const storedVersion = Number(await getData(StorageKeys.FAQ_VERSION)) || 0;
    if (version > storedVersion) {
      const topics = (await getFaqs())?.result;
      // An empty reply must not wipe the cached topics nor mark the new version as held.
      if (!Array.isArray(topics)) throw new Error('The help topic reply carries no list');
      forceUpdateFaq(version, topics as FaqTopic[]);
      return;
    }
    const stored = await getData<FaqTopic[]>(StorageKeys.FAQ_DATA);
    if (stored) getAppStore().getState().setFaqs(stored);
  });
}

/**
 * Asks for the topics again after they could not be had. With a version announced, as the
 * registration would; before any, the list alone, into the store: storage keeps its version, so
 * the next registration still decides by version.
 */
export function retryFaq(): Promise<void> {
  if (announcedVersion !== undefined) return fetchFaq(announcedVersion);
  return tracked(async () => {
    const topics = (await getFaqs())?.result;
    if (!Array.isArray(topics)) throw new Error('The help topic reply carries no list');
    getAppStore().getState().setFaqs(topics);
  });
}

/** A registration is under way: the topics come with it unless this run already has them. */
export function faqsAwaited(): void {
  if (getAppStore().getState().faqsLoad !== 'ready') setLoad('loading');
}

/** The registration has ended: if it brought no topics and none is being downloaded, they were not had. */
export function faqsSettled(registered: boolean): void {
  if (registered) registeredThisRun = true;
  if (downloads === 0 && getAppStore().getState().faqsLoad === 'loading') setLoad('failed');
}

/**
 * At a reconnect, asks again for topics that could not be had. Until a registration has succeeded
 * it is left to the registration, which runs again at a reconnect and brings them.
 */
export function retryFaqAtReconnect(): void {
  if (registeredThisRun && getAppStore().getState().faqsLoad === 'failed') retryFaq().catch(() => undefined);
}
