/*
 * Wraps button content in an animated holder and a touchable, and gives it a role, a spoken name
 * and a disabled state. The holder carries the width and the press scale, the touchable the
 * background and the caller's style, so the whole button scales together.
 */
import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { TouchableOpacity } from '../touchables';
import { holderStyle, touchableStyle } from './buttonLayout';
import { usePressScale } from './usePressScale';

interface ButtonFrameProps {
  full: boolean;
  isAnimateOnClick: boolean;
  testID: string;
  /** Localization key of the label, read out as the button's name. */
  label: string | undefined;
  activeOpacity: number;
  disabled: boolean;
  background: string | undefined;
  hasChildren: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Rendered before the children, so content that overlaps it is painted on top.
   */
  gradient?: React.ReactNode;
  /**
   * Called without the press event, so a handler with optional parameters never receives the event
   * by accident.
   */
  onPress?: () => void;
  children?: React.ReactNode;
}

/** The pressable shell both library buttons draw their content in: holder, spring on press, rounded touchable. */
export function ButtonFrame({
  full,
  isAnimateOnClick,
  testID,
  label,
  activeOpacity,
  disabled,
  background,
  hasChildren,
  style,
  gradient,
  onPress,
  children,
}: ButtonFrameProps) {
  // The hook runs on each render whatever the flag says, as React requires; the flag is passed in
  // to decide whether a press animates.
  const press = usePressScale(isAnimateOnClick);
  const { localize } = useLocalize();
  return (
    <Animated.View style={[holderStyle(full), press.scaleStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? localize(label) : ''}
        accessibilityState={{ disabled }}
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={() => onPress?.()}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={[touchableStyle(background, hasChildren), style]}
      >
        {gradient}
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}
