import React, { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { STATIC_COLORS } from '../../constants';
import { CheckCircleIcon } from './CheckCircleIcon';

const SIZE = 112;

/** The one-shot success mark: the tick grows in once when shown, then stays. */
export function SuccessTick() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: 600, easing: Easing.out(Easing.back(1.6)) });
  }, [progress]);
  // The dependency list lets the web build run the style without the worklet compiler.
  const style = useAnimatedStyle(() => ({ opacity: progress.value, transform: [{ scale: 0.4 + 0.6 * progress.value }] }), [progress]);
  return (
    <Animated.View testID="getNumberSuccess" style={[{ width: SIZE, height: SIZE, marginBottom: -28 }, style]}>
      <CheckCircleIcon size={SIZE} fill={STATIC_COLORS.GREEN} />
    </Animated.View>
  );
}
