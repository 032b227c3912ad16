import { StorageKeys } from '../../core/constants/pendrelConstants';
import { getData, storeData } from '../../core/storage';

/** Records that a feature page was seen: {page id: true}, merged into what is stored. */
export async function markPageSeen(pageId: string): Promise<void> {
  const stored = await getData<unknown>(StorageKeys.PAGES_ONBOARD_VISIBILITY);
  const record = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, boolean>) : {};
  await storeData(StorageKeys.PAGES_ONBOARD_VISIBILITY, { ...record, [pageId]: true });
}
