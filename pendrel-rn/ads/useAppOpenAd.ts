/*
 * Builds the app-open kind on the shared full-screen core, which creates the ad and holds the
 * loaded mark and the owner's latest callbacks. A loaded event sets the mark; showing spends it
 * and raises the banner hold in the app store. Closing, an ad error or a failed show lowers that
 * hold again, as does showing with nothing loaded. Listeners are attached only after the
 * onboarding flag has been read from storage, so the automatic load waits for it too.
 */
import { useCallback, useEffect, type DependencyList } from 'react';
import type { FullScreenAd } from '@platform/ads';
import { getData } from '../core/storage';
import { getAppStore } from '../core/storeHandle';
import { ONBOARD_SHOWN } from '../onboarding/data/onboardConstants';
import { AD_ERROR, AD_TYPE_APP_OPEN } from './adTypes';
import { useAd } from './useAd';
import { useAdListeners, useFullScreenAd, useStableResult, type AdEventOptions } from './useFullScreenAd';

export type AppOpenAdOptions = Pick<AdEventOptions, 'onLoad' | 'onClose' | 'onError' | 'loadOnStart' | 'showAfterLoad'>;
export type AppOpenAd = FullScreenAd | null;

const setActive = (active: boolean) => getAppStore().getState().setAppOpenAdIsActive(active);

/**
 * The ad shown when the app opens. It holds banners back (`appOpenAdIsActive`) until it has
 * closed or failed, and never comes before the onboarding has been finished.
 */
export function useAppOpenAd(location: string, keywords: string[] = [], options: AppOpenAdOptions = {}, extraDeps: DependencyList = []) {
  const core = useFullScreenAd(location, keywords, options, extraDeps, { kind: AD_TYPE_APP_OPEN, waitsForAppLoaded: false, verifiesReward: false });
  const { adsDisabled, unitId } = useAd(location, AD_TYPE_APP_OPEN);
  const { ad, appLoaded, loaded, callbacks } = core;

  // Setting ads_show to false gives a null unit and an unlisted place an undefined one; both
  // release the banners once the app has loaded.
  useEffect(() => {
    if (appLoaded && !unitId) setActive(false);
  }, [appLoaded, unitId]);

  const showAppOpenAd = useCallback(() => {
    if (ad && loaded.current) {
      // Cleared first: one load pays for one showing, and a further one needs a new loaded event.
      loaded.current = false;
      setActive(true);
      ad.show().catch((error: unknown) => {
        setActive(false);
        callbacks.current.onError?.(location, AD_ERROR.OTHER, error);
      });
    } else {
      setActive(false);
      callbacks.current.onClose?.(location);
    }
  }, [ad, loaded, callbacks, location]);

  useAdListeners(
    core,
    location,
    (current) => [
      current.addAdEventListener('loaded', () => {
        loaded.current = true;
        callbacks.current.onLoad?.(location);
        if (callbacks.current.showAfterLoad) showAppOpenAd();
      }),
      current.addAdEventListener('closed', () => {
        callbacks.current.onClose?.(location);
        setActive(false);
      }),
      current.addAdEventListener('error', (error) => {
        console.error(error);
        callbacks.current.onError?.(location, AD_ERROR.OTHER, error);
        setActive(false);
      }),
    ],
    [showAppOpenAd],
    // A run that starts before the onboarding is finished shows no app-open ad.
    async () => {
      if (await getData(ONBOARD_SHOWN)) return true;
      // Answering false leaves the ad without listeners and without the automatic load.
      setActive(false);
      return false;
    },
  );

  const loadAppOpenAd = useCallback(async (): Promise<boolean> => {
    // Checked before the storage read, so an unlisted place reports NO_UNIT_ID even when the
    // onboarding is also unfinished.
    if (adsDisabled) {
      setActive(false);
      callbacks.current.onError?.(location, AD_ERROR.NO_UNIT_ID);
      return false;
    }
    if (await getData(ONBOARD_SHOWN)) {
      ad?.load();
      return true;
    }
    setActive(false);
    callbacks.current.onError?.(location, AD_ERROR.OTHER);
    return false;
  }, [adsDisabled, ad, callbacks, location]);

  return useStableResult({ loadAppOpenAd, showAppOpenAd, appOpenAd: ad as AppOpenAd }, [loadAppOpenAd, showAppOpenAd, ad]);
}
