import { layoutDirection } from '@platform/layoutDirection';
import { StorageKeys } from '../constants/pendrelConstants';
import { localization as getLocalization } from '../endpoints/libraryEndpoints';
import { getData, storeInBackground } from '../storage';
import { getAppStore } from '../storeHandle';
import { restartFull } from '../../ui/navigation/restart';
import type { LocalizationBundle, LocalizationEntry } from './types';

const DIRECTION_RESTART_DELAY_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function keyed(list: LocalizationBundle['localization_list']): Record<string, LocalizationEntry> {
  if (!Array.isArray(list)) return { ...(list ?? {}) };
  const byKey: Record<string, LocalizationEntry> = {};
  for (const entry of list) if (entry && typeof entry.key === 'string') byKey[entry.key] = entry;
  return byKey;
}

/** Installs a bundle just received; switches the layout direction with a full restart when it must. */
export async function forceUpdateLocalizations(version: number, bundle: LocalizationBundle): Promise<void> {
  const installed: LocalizationBundle = {
    ...bundle,
    localization_list: keyed(bundle.localization_list),
    language: bundle.language || bundle.code,
  };
  getAppStore().getState().setLocalization(installed);
  storeInBackground(StorageKeys.LOCALIZATION_DATA, installed, 'Localization');
  storeInBackground(StorageKeys.LOCALIZATION_VERSION, version, 'Localization');

  const rightToLeft = installed.is_right_alignment === true;
  if (rightToLeft === layoutDirection.isRTL()) return;
  layoutDirection.allowRTL(rightToLeft);
  layoutDirection.forceRTL(rightToLeft);
  await wait(DIRECTION_RESTART_DELAY_MS);
  await restartFull();
}

/**
 * Brings the bundle up to date: downloads it when the server announces a newer version or the
 * wanted language differs from the stored bundle's, else puts the stored bundle into the store.
 */
export async function fetchLocalization(version: number, fallbackLanguage?: string): Promise<void> {
  const picked = await getData<string>(StorageKeys.LOCAL_LOCALIZATION_SELECT);
  const wanted = picked || fallbackLanguage;
  const storedVersion = Number(await getData(StorageKeys.LOCALIZATION_VERSION)) || 0;
  const stored = await getData<LocalizationBundle>(StorageKeys.LOCALIZATION_DATA);

  if (version > storedVersion || !stored || stored.language !== wanted) {
    const bundle = (await getLocalization())?.result;
    // An empty reply would install no texts at all: count it as a failed download.
    if (!bundle || typeof bundle !== 'object') throw new Error('The localization reply carries no bundle');
    forceUpdateLocalizations(version, { ...bundle, language: wanted }).catch((error: unknown) =>
      console.error('[Localization] the bundle could not be installed', error),
    );
    return;
  }
  getAppStore().getState().setLocalization(stored);
}
