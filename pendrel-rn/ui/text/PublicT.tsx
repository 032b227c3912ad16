/*
 * Draws a localized key or the children in a native Text whose look the caller can override. The
 * props become one base style, with the alignment settled by directedAlign first, and the caller's
 * style follows it in the array, so it wins.
 */
import React, { memo } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useLocalize } from '../../core/localization/useLocalize';
import { f } from '../design/scaling';
import type { LibraryTextProps } from './T';
import { useIsRTL } from '../design/useIsRTL';
import { directedAlign } from './directedAlign';
import { baseTextStyle } from './textStyle';

/**
 * The component does not pass a press handler on, so its props do not offer one.
 */
export type PublicTextProps = Omit<LibraryTextProps, 'onPress'>;

/** The library's exported text: no default colour, and the caller's style is laid over everything. */
export const T = memo(function T({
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
  testID,
}: PublicTextProps) {
  const { localize } = useLocalize();
  const rightToLeft = useIsRTL();
  // The multiplier enters only here, after baseTextStyle has worked from the plain size, so it
  // enlarges the font but not the line height.
  const base: TextStyle = {
    ...baseTextStyle({ size, weight, family, fontStyle, align: directedAlign(align, rightToLeft), lineHeight, letterSpacing, underline }),
    fontSize: f(size * sizeMultiplayer),
    color: color || undefined,
  };
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={lines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      testID={testID}
      style={[base, style]}
    >
      {text ? localize(text) : children}
    </Text>
  );
});

export { T as PublicT };
