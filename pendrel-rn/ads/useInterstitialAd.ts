/*
 * Joins the interstitial kind to the shared full-screen core: the core creates the ad, the loaded
 * event sets the loaded mark, and showing spends it. Events are passed on to the owner's latest
 * callbacks, which are read from a ref when the event arrives. Loading goes through
 * useLoadFunction, which reports a missing unit as an error.
 */
import { useCallback, type DependencyList } from 'react';
import { AD_ERROR, AD_TYPE_INTERSTITIAL } from './adTypes';
import { useAdListeners, useFullScreenAd, useLoadFunction, useStableResult, type AdEventOptions } from './useFullScreenAd';

/** An interstitial ad of a location; its show function also reaches the caller through `onLoad`. */
export function useInterstitialAd(location: string, keywords: string[] = [], options: AdEventOptions = {}, extraDeps: DependencyList = []) {
  const core = useFullScreenAd(location, keywords, options, extraDeps, { kind: AD_TYPE_INTERSTITIAL, waitsForAppLoaded: false, verifiesReward: false });
  const { ad, appLoaded, loaded, callbacks } = core;

  const showInterstitialAd = useCallback(() => {
    // Without a loaded ad, or with the app not loaded, onClose is called at once so the owner's
    // flow can go on.
    if (ad && loaded.current && appLoaded) {
      loaded.current = false;
      ad.show().catch((error: unknown) => callbacks.current.onError?.(location, AD_ERROR.OTHER, error));
    } else callbacks.current.onClose?.(location);
  }, [ad, appLoaded, loaded, callbacks, location]);

  useAdListeners(core, location, (current) => [
    current.addAdEventListener('loaded', () => {
      loaded.current = true;
      callbacks.current.onLoad?.(location, showInterstitialAd);
    }),
    current.addAdEventListener('closed', () => callbacks.current.onClose?.(location)),
    current.addAdEventListener('error', (error) => {
      console.error(error);
      callbacks.current.onError?.(location, AD_ERROR.OTHER, error);
    }),
  ], [showInterstitialAd]);

  const loadInterstitialAd = useLoadFunction(core, location);
  return useStableResult({ loadInterstitialAd, showInterstitialAd, interstitialAd: ad }, [loadInterstitialAd, showInterstitialAd, ad]);
}
