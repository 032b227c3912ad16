// The browser has no launch image: the app draws it as a full-screen view until it is hidden.
import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isSplashVisible, setSplashVisible, splashScreenTesting, subscribeSplash } from './state';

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

export function SystemSplashView({ style, children }: SystemSplashViewProps) {
  const visible = useSyncExternalStore(subscribeSplash, isSplashVisible, isSplashVisible);
  if (!visible) return null;
  return (
    <View testID="splash" style={[StyleSheet.absoluteFill, styles.front, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ front: { zIndex: 1000 } });
