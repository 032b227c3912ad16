/*
 * Sets up the rewarded interstitial kind on the shared full-screen core, with creation held until
 * the app has loaded and rewards tied to the device identity. The owner loads the ad and receives
 * the show function with onLoad. Calling it spends the loaded mark and clears the rewarded one, or
 * reports an unrewarded close when no showing is possible.
 */
import { useCallback, type DependencyList } from 'react';
import { AD_ERROR, AD_TYPE_REWARDED_INTERSTITIAL } from './adTypes';
import { rewardedListeners } from './rewardedListeners';
import { useAdListeners, useFullScreenAd, useLoadFunction, useStableResult, type AdEventOptions } from './useFullScreenAd';

/** A rewarded interstitial ad of a location; its show function reaches the caller only through `onLoad`. */
export function useRewardedInterstitialAd(location: string, keywords: string[] = [], options: AdEventOptions = {}, extraDeps: DependencyList = []) {
  const core = useFullScreenAd(location, keywords, options, extraDeps, {
    kind: AD_TYPE_REWARDED_INTERSTITIAL,
    waitsForAppLoaded: true,
    verifiesReward: true,
  });
  const { ad, appLoaded, loaded, rewarded, callbacks } = core;

  const show = useCallback(() => {
    if (ad && loaded.current && appLoaded) {
      loaded.current = false;
      rewarded.current = false;
      ad.show().catch((error: unknown) => callbacks.current.onError?.(location, AD_ERROR.OTHER, error));
    } else callbacks.current.onClose?.(location, false);
  }, [ad, appLoaded, loaded, rewarded, callbacks, location]);

  // show is a dependency because the loaded handler hands it out: a changed one needs the
  // listeners attached again.
  useAdListeners(core, location, (current) => rewardedListeners(current, core, location, () => callbacks.current.onLoad?.(location, show)), [show, appLoaded]);

  const loadRewardedInterstitialAd = useLoadFunction(core, location);
  return useStableResult({ loadRewardedInterstitialAd }, [loadRewardedInterstitialAd]);
}
