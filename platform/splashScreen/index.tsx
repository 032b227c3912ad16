// The system splash screen: the launch image the phone shows until the app hides it.
import { SplashScreen, splashScreenTesting, subscribeSplash, whenSplashHidden, type SystemSplashViewProps } from './state';

export { SplashScreen, splashScreenTesting, subscribeSplash, whenSplashHidden, type SystemSplashViewProps };

/** On a phone the launch image is drawn natively, so the app draws nothing for it. */
export function SystemSplashView(_props: SystemSplashViewProps): null {
  return null;
}
