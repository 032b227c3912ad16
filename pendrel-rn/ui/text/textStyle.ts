import type { StyleProp, TextStyle } from 'react-native';
import { f } from '../design/scaling';

export type LineHeightFactor = number | '' | null;

/** Line height: the scaled size times the factor; a factor of 0 or empty gives the plain design size. */
export function lineHeightFor(size: number, factor: LineHeightFactor | undefined, fallback: number, scaleSize: (n: number) => number = f): number {
  if (factor === undefined) return scaleSize(size) * fallback;
  if (!factor) return size;
  return scaleSize(size) * factor;
}

export type TextStyleProp = StyleProp<TextStyle>;

export interface BaseTextOptions {
  size: number;
  weight?: TextStyle['fontWeight'];
  family?: string;
  fontStyle?: TextStyle['fontStyle'];
  align?: TextStyle['textAlign'];
  lineHeight?: LineHeightFactor;
  letterSpacing?: number;
  underline?: boolean;
}

/** The look both text components share; each decides where size and colour sit against the caller's style. */
export function baseTextStyle({ size, weight, family, fontStyle, align, lineHeight, letterSpacing, underline }: BaseTextOptions): TextStyle {
  return {
    fontFamily: family,
    fontWeight: weight ?? '400',
    fontStyle,
    textDecorationLine: underline ? 'underline' : 'none',
    textDecorationStyle: 'solid',
    lineHeight: lineHeightFor(size, lineHeight, 1.2),
    textAlign: align,
    letterSpacing,
  };
}
