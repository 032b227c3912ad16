/*
 * Draws a touchable with a localized label and, while loading, a spinner before it. One key,
 * `text`, gives the visible label, the accessibility label and the test id, so changing it also
 * changes the id that tests look up. The caller's container style comes after the button's own and
 * wins wherever both set a property.
 */
import React from 'react';
import { ActivityIndicator, type ViewStyle } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { getTestID, useLocalize } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { STATIC_COLORS } from '../../constants/staticColors';
import { activeOpacity } from '../designConstants';
import { T } from '../text';

export interface ButtonProps {
  /** Localization key of the label; also gives the test id. */
  text: string;
  fontSize?: number;
  fontWeight?: number | string;
  /**
   * Also colours the loading spinner.
   */
  textColor?: string;
  containerStyle?: ViewStyle;
  isLoading?: boolean;
  /**
   * Reported to screen readers and checked on each press, but not passed to the touchable as its
   * own `disabled`.
   */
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
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID={getTestID(text)}
      accessibilityRole="button"
      accessibilityLabel={localize(text)}
      accessibilityState={{ disabled, busy: isLoading }}
      activeOpacity={activeOpacity}
      onPress={() => {
        // This check alone holds presses back: the touchable itself stays active, so it still
        // gives its touch feedback while disabled or loading.
        if (!disabled && !isLoading && onPress) onPress();
      }}
      style={[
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
      ]}
    >
      {isLoading ? <ActivityIndicator color={textColor} /> : null}
      <T text={text} size={fontSize} weight={fontWeight} color={textColor} />
    </TouchableOpacity>
  );
}
