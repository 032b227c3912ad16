/*
 * Sets up the rewarded kind on the shared full-screen core, whose ad is created only once the app
 * has loaded and carries the device identity for server-side verification. The listeners are given
 * the core, and with it the loaded and rewarded marks the show function works on. Showing spends
 * the loaded mark; when there is nothing to show, onClose reports no reward straight away.
 */
import { useCallback, type DependencyList } from 'react';
import { AD_ERROR, AD_TYPE_REWARDED } from './adTypes';
import { useAdListeners, useFullScreenAd, useLoadFunction, useStableResult, type AdEventOptions } from './useFullScreenAd';
import { rewardedListeners } from './rewardedListeners';

/** A rewarded ad of a location; `onClose` tells whether the reward was earned. */
export function useRewardedAd(location: string, keywords: string[] = [], options: AdEventOptions = {}, extraDeps: DependencyList = []) {
  const core = useFullScreenAd(location, keywords, options, extraDeps, { kind: AD_TYPE_REWARDED, waitsForAppLoaded: true, verifiesReward: true });
  const { ad, loaded, rewarded, callbacks } = core;

  const showRewardedAd = useCallback(() => {
    if (ad && loaded.current) {
      loaded.current = false;
      // A reward from an earlier showing must not count for this one.
      rewarded.current = false;
      ad.show().catch((error: unknown) => callbacks.current.onError?.(location, AD_ERROR.OTHER, error));
    } else callbacks.current.onClose?.(location, false);
  }, [ad, loaded, rewarded, callbacks, location]);

  useAdListeners(core, location, (current) => rewardedListeners(current, core, location, () => callbacks.current.onLoad?.(location)), []);

  const loadRewardedAd = useLoadFunction(core, location);
  return useStableResult({ loadRewardedAd, showRewardedAd, rewardedAd: ad }, [loadRewardedAd, showRewardedAd, ad]);
}
