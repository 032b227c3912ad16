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
