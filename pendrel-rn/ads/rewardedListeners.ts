/*
 * Turns a rewarded ad's events into the owner's callbacks, keeping the loaded and rewarded refs it
 * shares with the hook in step. Callbacks are read when an event fires, so the current ones run.
 * The returned array lets the caller detach the listeners.
 */
import type { FullScreenAd } from '@platform/ads';
import { AD_ERROR } from './adTypes';
import type { useFullScreenAd } from './useFullScreenAd';

/** The listeners both rewarded kinds attach: a close tells whether the reward was earned. */
export function rewardedListeners(ad: FullScreenAd, core: ReturnType<typeof useFullScreenAd>, location: string, onLoaded: () => void) {
  const { loaded, rewarded, callbacks } = core;
  return [
    ad.addAdEventListener('loaded', () => {
      rewarded.current = false;
      loaded.current = true;
      onLoaded();
    }),
    ad.addAdEventListener('earned_reward', (reward) => {
      rewarded.current = true;
      callbacks.current.onReward?.(reward);
    }),
    ad.addAdEventListener('closed', () => {
      // Read before it is cleared: a reward then a close tells true.
      callbacks.current.onClose?.(location, rewarded.current);
      rewarded.current = false;
    }),
    ad.addAdEventListener('error', (error) => {
      console.error(error);
      loaded.current = false;
      rewarded.current = false;
      callbacks.current.onError?.(location, AD_ERROR.OTHER, error);
    }),
  ];
}
