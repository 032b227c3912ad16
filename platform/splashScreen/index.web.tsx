// The browser has no launch image: the app draws it as a full-screen view until it is hidden.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  isSplashGone,
  isSplashVisible,
  SplashScreen,
  splashScreenTesting,
  subscribeSplash,
  subscribeSplashGone,
  whenSplashHidden,
  type SystemSplashViewProps,
} from './state';

export { isSplashGone, SplashScreen, splashScreenTesting, subscribeSplash, subscribeSplashGone, whenSplashHidden, type SystemSplashViewProps };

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
