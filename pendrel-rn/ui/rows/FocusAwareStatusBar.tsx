import React from 'react';
import { StatusBar } from 'react-native';
import { useScreenFocus } from './useScreenFocus';

/** A translucent light-on-black status bar while its screen is focused. */
export function FocusAwareStatusBar() {
  const focused = useScreenFocus();
  return focused ? <StatusBar translucent barStyle="light-content" backgroundColor="black" /> : null;
}
