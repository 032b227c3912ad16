/*
 * Draws a localized key or the children in a native Text whose size and colour the caller's style
 * cannot change. The style array has three layers: the base from baseTextStyle, the caller's
 * style, and last the scaled font size and colour. Localization, direction and theme come from
 * hooks.
 */
import React from 'react';
import { Text, type GestureResponderEvent, type TextStyle } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { f } from '../design/scaling';
import { useThemeColors } from '../theme/useThemeColors';
import { useIsRTL } from '../design/useIsRTL';
import { directedAlign } from './directedAlign';
import { baseTextStyle, type LineHeightFactor, type TextStyleProp } from './textStyle';

export interface LibraryTextProps {
  /** A localization key; shown localized in place of the children. */
  text?: string;
  children?: React.ReactNode;
  size?: number;
  weight?: TextStyle['fontWeight'];
  family?: string;
  fontStyle?: TextStyle['fontStyle'];
  /**
   * An empty string counts as no colour, and the theme's MINE_SHAFT is drawn.
   */
  color?: string;
  align?: TextStyle['textAlign'];
  lines?: number;
  /**
   * A factor on the font size, not a height in pixels.
   */
  lineHeight?: LineHeightFactor;
  style?: TextStyleProp;
  letterSpacing?: number;
  underline?: boolean;
  /**
   * Applied to the font size alone: size 10 with 2 draws at f(20), while the line height is still
   * worked out from 10.
   */
  sizeMultiplayer?: number;
  adjustsFontSizeToFit?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** The library's own text: size and colour always win over the caller's style. */
export function T({
  text,
  children,
  size = 16,
  weight,
  family,
  fontStyle,
  color,
  align,
  lines,
  lineHeight,
  style,
  letterSpacing,
  underline = false,
  sizeMultiplayer = 1,
  adjustsFontSizeToFit,
  onPress,
  testID = '',
}: LibraryTextProps) {
  const { localize } = useLocalize();
  const rightToLeft = useIsRTL();
  const { MINE_SHAFT } = useThemeColors();
  // The alignment is settled before the base style is built, but the caller's style comes later in
  // the array and can still replace it.
  const base = baseTextStyle({ size, weight, family, fontStyle, align: directedAlign(align, rightToLeft), lineHeight, letterSpacing, underline });
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={lines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onPress={onPress}
      testID={testID}
      style={[base, style, { fontSize: f(size * sizeMultiplayer), color: color || MINE_SHAFT }]}
    >
      {text ? localize(text) : children}
    </Text>
  );
}
