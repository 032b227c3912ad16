import { logWarning } from '../../core/logger/RemoteLogger';
import { getData, storeInBackground } from '../../core/storage';
import { getAppStore } from '../../core/storeHandle';
import { APP_ONBOARD_KEY, ONBOARD_DATA, ONBOARD_SHOWN, ONBOARD_VERSION } from './onboardConstants';
import { preloadImages } from '../steps/preloadImages';
import { getOnboards } from './onboardEndpoints';
import type { OnboardRecord } from './types';

/** The picture addresses of the app's own onboarding, in page and component order. */
export function appOnboardImages(records: OnboardRecord[] | null | undefined): string[] {
  const images: string[] = [];
  for (const record of records ?? []) {
    if (record?.key !== APP_ONBOARD_KEY) continue;
    for (const page of record.data?.attributes?.data ?? []) {
      for (const component of page?.attributes?.components ?? []) {
        const image = component?.attributes?.image;
        if (component?.layout === 'image-layout' && typeof image === 'string' && image !== '') images.push(image);
      }
    }
  }
  return images;
}

/**
 * Installs the records: store first, then the picture preload while onboarding is pending, then
 * storage. Anything but a list is refused and nothing changes, so the held version stays lower and
 * the next registration downloads the records again.
 */
export async function forceUpdateOnboards(version: number, onboards: OnboardRecord[] | null | undefined): Promise<void> {
  if (!Array.isArray(onboards)) {
    logWarning('[Onboard] the records were not a list and are not stored', { version });
    return;
  }
  getAppStore().getState().setAppOnBoards(onboards);
  if (!(await getData(ONBOARD_SHOWN))) preloadImages(appOnboardImages(onboards));
  storeInBackground(ONBOARD_DATA, onboards, 'Onboard');
  storeInBackground(ONBOARD_VERSION, version, 'Onboard');
}

/** Downloads the records when the announced version is newer than the stored one, else loads the stored list. */
export async function getOnBoardRemoteVersion(version: number): Promise<void> {
  const stored = await getData(ONBOARD_VERSION);
  const storedVersion = stored === null || stored === undefined ? -1 : Number(stored);
  if (Number(version) > storedVersion) {
    const reply = await getOnboards();
    const onboards = reply?.result?.onboards;
    if (!Array.isArray(onboards)) throw new Error('The onboarding reply carries no records');
    await forceUpdateOnboards(version, onboards);
    return;
  }
  getAppStore().getState().setAppOnBoards((await getData<OnboardRecord[]>(ONBOARD_DATA)) as OnboardRecord[]);
}
