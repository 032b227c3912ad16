import { useSyncExternalStore } from 'react';
import { SplashScreen, subscribeSplash } from '@platform/splashScreen';

const isGone = () => !SplashScreen.isVisible();

/**
 * True once the launch view (the system splash screen) has been taken away, that is once the first
 * screen is up. Work the first screen does not need waits for it, so it does not slow that screen.
 */
export function useLaunchViewGone(): boolean {
  return useSyncExternalStore(subscribeSplash, isGone, isGone);
}
