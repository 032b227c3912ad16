import { useCallback, useEffect, useMemo, useRef } from 'react';
import { getData } from '../core/storage';
import { getAppStore, useLibraryStore } from '../core/storeHandle';
import { ONBOARD_SHOWN } from '../onboarding/data/onboardConstants';
import { AD_ERROR, AD_TYPE_APP_OPEN, type AdErrorCode } from './adTypes';
import { useAd } from './useAd';

export interface AppOpenAdOptions {
  onLoad?: (location: string) => void;
  onClose?: (location: string) => void;
  onError?: (location: string, code: AdErrorCode, error?: unknown) => void;
  loadOnStart?: boolean;
  showAfterLoad?: boolean;
}

/** The ad object; this build carries no ad service, so none is ever created. */
export type AppOpenAd = null;

const setActive = (active: boolean) => getAppStore().getState().setAppOpenAdIsActive(active);

/**
 * The app-open ad of a location. Without an ad service no ad ever loads, so every path ends with
 * `appOpenAdIsActive` false and banners are not held back waiting for it.
 */
export function useAppOpenAd(
  location: string,
  _keywords: string[] = [],
  options: AppOpenAdOptions = {},
): { loadAppOpenAd: () => Promise<boolean>; showAppOpenAd: () => void; appOpenAd: AppOpenAd } {
  const { adsDisabled, unitId } = useAd(location, AD_TYPE_APP_OPEN);
  const appLoaded = useLibraryStore((state) => state.appLoaded);
  const callbacks = useRef(options);
  callbacks.current = options;

  useEffect(() => {
    if (appLoaded && !unitId) setActive(false);
  }, [appLoaded, unitId]);

  const loadAppOpenAd = useCallback(async (): Promise<boolean> => {
    const { onError } = callbacks.current;
    if (adsDisabled) {
      setActive(false);
      onError?.(location, AD_ERROR.NO_UNIT_ID);
      return false;
    }
    if (!(await getData(ONBOARD_SHOWN))) {
      setActive(false);
      onError?.(location, AD_ERROR.OTHER);
      return false;
    }
    setActive(false);
    onError?.(location, unitId ? AD_ERROR.NO_INIT : AD_ERROR.NO_UNIT_ID);
    return true;
  }, [adsDisabled, location, unitId]);

  const showAppOpenAd = useCallback((): void => {
    // Nothing has loaded.
    setActive(false);
    callbacks.current.onClose?.(location);
  }, [location]);

  return useMemo(() => ({ loadAppOpenAd, showAppOpenAd, appOpenAd: null }), [loadAppOpenAd, showAppOpenAd]);
}
