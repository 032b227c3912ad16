import { useRef } from 'react';
import { Animated } from 'react-native';

/** The shrink-on-press of the library buttons: a spring from 1 down to 0.97 while held. */
export function usePressScale(enabled: boolean) {
  const progress = useRef(new Animated.Value(0)).current;
  const springTo = (toValue: number) => {
    if (enabled) Animated.spring(progress, { toValue, useNativeDriver: false }).start();
  };
  return {
    scaleStyle: enabled ? { transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.97] }) }] } : null,
    onPressIn: () => springTo(1),
    onPressOut: () => springTo(0),
  };
}
