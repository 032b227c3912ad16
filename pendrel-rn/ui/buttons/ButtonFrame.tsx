import React from 'react';
import { Animated, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { withTouchableStyle } from '../../core/startup/controlStyles';
import { holderStyle, touchableStyle } from './buttonLayout';
import { usePressScale } from './usePressScale';

interface ButtonFrameProps {
  full: boolean;
  isAnimateOnClick: boolean;
  testID: string;
  activeOpacity: number;
  disabled: boolean;
  background: string | undefined;
  hasChildren: boolean;
  style?: StyleProp<ViewStyle>;
  gradient?: React.ReactNode;
  onPress?: () => void;
  children?: React.ReactNode;
}

/** The pressable shell both library buttons draw their content in: holder, spring on press, rounded touchable. */
export function ButtonFrame({
  full,
  isAnimateOnClick,
  testID,
  activeOpacity,
  disabled,
  background,
  hasChildren,
  style,
  gradient,
  onPress,
  children,
}: ButtonFrameProps) {
  const press = usePressScale(isAnimateOnClick);
  return (
    <Animated.View style={[holderStyle(full), press.scaleStyle]}>
      <TouchableOpacity
        testID={testID}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={() => onPress?.()}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={withTouchableStyle([touchableStyle(background, hasChildren), style])}
      >
        {gradient}
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}
