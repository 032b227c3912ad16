import { useEffect, useState, useSyncExternalStore } from 'react';
import { isSplashGone, subscribeSplashGone } from '@platform/splashScreen';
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
 * from what a previous run stored, at once when there is nothing stored to draw (the screen then
 * waits for those loads).
 */
export function useRefreshMayStart(): boolean {
  const launchViewGone = useLaunchViewGone();
  const [fromStorage, setFromStorage] = useState<boolean | null>(null);
  useEffect(() => {
    let current = true;
    void canRestoreStoredState().then((can) => {
      if (current) setFromStorage(can);
    });
    return () => {
      current = false;
    };
  }, []);
  return launchViewGone || fromStorage === false;
}
