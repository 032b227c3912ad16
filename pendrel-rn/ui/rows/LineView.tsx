/*
 * Draws a thin filled view whose width and colour fall back to the device width and the theme's
 * line colour.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceLayoutMetric } from '../design/deviceLayoutMetric';
import { verticalScale } from '../design/scaling';
import { useThemeColors } from '../theme/useThemeColors';

export type LineViewProps = {
  /**
   * Used as given, so the caller scales it; 0 is kept, since only a missing value falls back.
   */
  windowsWidth?: number;
  lineColor?: string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
};

function LineViewView({ windowsWidth, lineColor, overrideContainerStyle }: LineViewProps) {
  const colors = useThemeColors();
  return (
    <View
      style={[
        { height: verticalScale(1), width: windowsWidth ?? deviceLayoutMetric.deviceWidth, backgroundColor: lineColor ?? colors.LINE },
        overrideContainerStyle,
      ]}
    />
  );
}

/** A one-unit separator line. */
export const LineView = memo(LineViewView);
