import { useCallback } from 'react';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { checkWhiteList } from '../../core/endpoints/libraryEndpoints';
import { storeData } from '../../core/storage';
import { getAppStore, useLibraryStore } from '../../core/storeHandle';

function setDevState(on: boolean): void {
  const state = getAppStore().getState();
  state.setDevMode(on);
  state.setEligibleForDev(on);
  storeData(StorageKeys.DEV, on).catch(() => undefined);
}

/** The developer-mode check of a long press: only when the server allows it, and the device is on its list. */
export function useDevMode(): { checkDevMode: (_event?: unknown) => Promise<void>; eligibleForDev: boolean } {
  const { appConfig, eligibleForDev } = useLibraryStore((state) => ({
    appConfig: state.appConfig,
    eligibleForDev: state.eligibleForDev,
  }));

  const checkDevMode = useCallback(async (): Promise<void> => {
    if (!appConfig?.dev_mode) return;
    try {
      await checkWhiteList();
    } catch {
      setDevState(false);
      return;
    }
    setDevState(true);
    console.info('[WHITELIST-INFO] API üzerinden devmode aktif edildi.');
  }, [appConfig]);

  return { checkDevMode, eligibleForDev };
}
