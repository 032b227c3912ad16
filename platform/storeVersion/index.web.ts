// The store listing in the browser: the serving origin answers what the store would, at
// "store/lookup". A failed or malformed answer rejects, as an unreachable store does.
import { buildSettings } from '@platform/buildSettings';
import { isNewer, type StoreVersionAnswer } from './types';

export { isNewer, type StoreVersionAnswer } from './types';

export async function needUpdate(currentVersion: string): Promise<StoreVersionAnswer> {
  const reply = await fetch(`${buildSettings.API_URL}store/lookup`, { headers: { Accept: 'application/json' } });
  if (!reply.ok) throw new Error(`The store lookup failed with ${reply.status}`);
  const listing = (await reply.json()) as { version?: unknown; url?: unknown };
  if (typeof listing?.version !== 'string' || typeof listing.url !== 'string') {
    throw new Error('The store lookup gave no version');
  }
  return { isNeeded: isNewer(listing.version, currentVersion), storeUrl: listing.url };
}

export const storeVersionTesting = {
  publish(_version: string | null, _url?: string): void {},
  fail(_error: Error | null): void {},
  reset(): void {},
};
