// The system splash screen: the launch image the phone shows until the app hides it.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { isSplashVisible, setSplashVisible, splashScreenTesting } from './state';

export { splashScreenTesting };

export const SplashScreen = {
  hide: (): void => setSplashVisible(false),
  show: (): void => setSplashVisible(true),
  isVisible: isSplashVisible,
};

export interface SystemSplashViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** On a phone the launch image is drawn natively, so the app draws nothing for it. */
export function SystemSplashView(_props: SystemSplashViewProps): null {
  return null;
}
