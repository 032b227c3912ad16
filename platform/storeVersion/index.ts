// The store listing of the app. A phone build asks the platform's app store; here the listing is
// kept in memory, and a lookup fails the way a lost network does when a test says so.
import { isNewer, type StoreVersionAnswer } from './types';

export { isNewer, type StoreVersionAnswer } from './types';

const DEFAULT_URL = 'https://play.google.com/store/apps/details?id=com.halvint.quorvel';
const state = { version: null as string | null, url: DEFAULT_URL, failure: null as Error | null };

/** Whether the store offers a version newer than `currentVersion`; rejects when the store cannot be asked. */
export async function needUpdate(currentVersion: string): Promise<StoreVersionAnswer> {
  if (state.failure) throw state.failure;
  const published = state.version ?? currentVersion;
  return { isNeeded: isNewer(published, currentVersion), storeUrl: state.url };
}

export const storeVersionTesting = {
  /** The version the store publishes; null publishes the running one. */
  publish(version: string | null, url = DEFAULT_URL): void {
    state.version = version;
    state.url = url;
  },
  fail(error: Error | null): void {
    state.failure = error;
  },
  reset(): void {
    state.version = null;
    state.url = DEFAULT_URL;
    state.failure = null;
  },
};
