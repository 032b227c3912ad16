import React from 'react';
import { ActivityIndicator, TouchableOpacity, type ViewStyle } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { getTestID } from 'pendrel-rn';
import { withTouchableStyle } from 'pendrel-rn/core/startup/controlStyles';
import { STATIC_COLORS } from '../../constants/staticColors';
import { activeOpacity } from '../designConstants';
import { T } from '../text';

export interface ButtonProps {
  /** Localization key of the label; also gives the test id. */
  text: string;
  fontSize?: number;
  fontWeight?: number | string;
  textColor?: string;
  containerStyle?: ViewStyle;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** The app's primary button. It keeps its look when disabled; presses are ignored then and while loading. */
export function Button({
  text,
  fontSize = 16,
  fontWeight = '700',
  textColor = STATIC_COLORS.WHITE,
  containerStyle,
  isLoading = false,
  disabled = false,
  onPress,
}: ButtonProps) {
  return (
    <TouchableOpacity
      testID={getTestID(text)}
      activeOpacity={activeOpacity}
      onPress={() => {
        if (!disabled && !isLoading && onPress) onPress();
      }}
      style={withTouchableStyle([
        {
          flexDirection: 'row',
          backgroundColor: STATIC_COLORS.PRIMARY,
          height: verticalScale(48),
          borderRadius: verticalScale(16),
          borderCurve: 'continuous',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        },
        containerStyle,
      ])}
    >
      {isLoading ? <ActivityIndicator color={textColor} /> : null}
      <T text={text} size={fontSize} weight={fontWeight} color={textColor} />
    </TouchableOpacity>
  );
}
