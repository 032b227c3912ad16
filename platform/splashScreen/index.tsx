// The system splash screen: the launch image the phone shows until the app hides it.
import { isSplashGone, SplashScreen, splashScreenTesting, subscribeSplash, subscribeSplashGone, whenSplashHidden, type SystemSplashViewProps } from './state';

export { isSplashGone, SplashScreen, splashScreenTesting, subscribeSplash, subscribeSplashGone, whenSplashHidden, type SystemSplashViewProps };

/** On a phone the launch image is drawn natively, so the app draws nothing for it. */
export function SystemSplashView(_props: SystemSplashViewProps): null {
  return null;
}
