import { SplashScreen } from '@platform/splashScreen';

const HIDE_DELAY_MS = 300;

/** Takes the system splash screen away shortly after the first real screen is drawn. */
export function splashScreenHide(): void {
  setTimeout(() => SplashScreen.hide(), HIDE_DELAY_MS);
}
