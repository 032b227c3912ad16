import { useEffect, useState, useSyncExternalStore } from 'react';
import { isSplashGone, subscribeSplashGone } from '@platform/splashScreen';
import { StorageKeys } from 'pendrel-rn/core/constants/pendrelConstants';
import { getData } from 'pendrel-rn/core/storage';
import { canRestoreStoredState } from 'pendrel-rn/core/startup/registrationFailure';

/**
 * True once the launch view (the system splash screen) has been taken away and the first screen drawn
 * without it. Work the first screen does not need waits for it, so it does not slow that screen.
 */
export function useLaunchViewGone(): boolean {
  return useSyncExternalStore(subscribeSplashGone, isSplashGone, isSplashGone);
}

/**
 * True when the refreshing loads may start: once the first screen is up when the start draws it
 * from what a previous run stored, or when it opens the onboarding (whose pages need none of them);
 * at once when it opens the tabs with nothing stored to draw (the screen then waits for those loads).
 */
export function useRefreshMayStart(): boolean {
  const launchViewGone = useLaunchViewGone();
  const [atOnce, setAtOnce] = useState(false);
  useEffect(() => {
    let current = true;
    void Promise.all([canRestoreStoredState(), getData<unknown>(StorageKeys.ONBOARD_SHOWN).catch(() => null)]).then(
      ([fromStorage, onboardShown]) => {
        if (current) setAtOnce(!fromStorage && Boolean(onboardShown));
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return launchViewGone || atOnce;
}
