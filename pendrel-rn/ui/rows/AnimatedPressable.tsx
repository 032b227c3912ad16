/*
 * Wraps one child in an animated view and clones it with press handlers that drive a single spring
 * value between 0 and 1. That value is mapped to the wrapper's scale, so the child itself needs no
 * animation code.
 */
import React, { cloneElement, isValidElement, memo, useRef } from 'react';
import { Animated, Platform, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

type PressHandler = (event: GestureResponderEvent) => void;

export type AnimatedPressableProps = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  [prop: string]: unknown;
};

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function AnimatedPressableView({ containerStyle, children, onPressIn, onPressOut, ...rest }: AnimatedPressableProps) {
  // Kept in a ref so that a redraw in mid-press does not restart the animation from 0.
  const press = useRef(new Animated.Value(0)).current;
  // toArray drops null and booleans, so a conditional child before the real one is skipped; plain
  // text is no element and draws nothing.
  const child = React.Children.toArray(children)[0];
  if (!isValidElement(child)) return null;
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.97] });
  return (
    <Animated.View style={[containerStyle, { transform: [{ scale }] }]}>
      {cloneElement(child as React.ReactElement<Record<string, unknown>>, {
        ...rest,
        // Set after the spread and replacing the child's own handler; the caller's handler was
        // taken out of rest and is called from here.
        onPressIn: (event: GestureResponderEvent) => {
          Animated.spring(press, { toValue: 1, useNativeDriver }).start();
          onPressIn?.(event);
        },
        onPressOut: (event: GestureResponderEvent) => {
          Animated.spring(press, { toValue: 0, useNativeDriver }).start();
          onPressOut?.(event);
        },
      })}
    </Animated.View>
  );
}

/** Makes its first child shrink slightly while pressed. */
export const AnimatedPressable = memo(AnimatedPressableView);
