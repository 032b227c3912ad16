import { StorageKeys } from '../../core/constants/pendrelConstants';
import { getFaqs } from '../../core/endpoints/libraryEndpoints';
import { logWarning } from '../../core/logger/RemoteLogger';
import { getData, storeInBackground } from '../../core/storage';
import { getAppStore } from '../../core/storeHandle';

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
  if (!Array.isArray(topics)) {
    logWarning('[FAQ] the topics were not a list and are not stored', { version });
    return;
  }
  storeInBackground(StorageKeys.FAQ_DATA, topics, 'FAQ');
  storeInBackground(StorageKeys.FAQ_VERSION, version, 'FAQ');
  getAppStore().getState().setFaqs(topics);
}

/** Downloads the topics when the announced version is newer than the stored one, else loads the stored list. */
export async function fetchFaq(version: number): Promise<void> {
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
}
