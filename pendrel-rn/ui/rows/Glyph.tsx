/*
 * Looks a name up in a table of stroke paths and draws them in one colour. Paths are written for a
 * 24 by 24 box, so strokes grow with the size: at size 48 the 2.5 stroke is 5 thick.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

// Line drawings standing in for the icon-font glyphs the library's rows and notices name.
const GLYPHS: Record<string, readonly string[]> = {
  'angle-right': ['m9.5 6 6 6-6 6'],
  'angle-left': ['m14.5 6-6 6 6 6'],
  'alert-circle-outline': ['M12 7.5v5.5', 'M12 16.5h.01'],
  'close-circle-outline': ['m9 9 6 6', 'm15 9-6 6'],
  search: ['M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Z', 'm20 20-4.8-4.8'],
  close: ['m6 6 12 12', 'm18 6-12 12'],
  filter: ['M4 6h16', 'M7 12h10', 'M10 18h4'],
  'chevron-up': ['m6 15 6-6 6 6'],
  'chevron-down': ['m6 9 6 6 6-6'],
};
/**
 * These names get a surrounding circle, so their paths hold just the inner mark.
 */
const IN_A_CIRCLE = new Set(['alert-circle-outline', 'close-circle-outline']);

export type GlyphProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A named glyph at `size`; unknown names draw nothing. */
export function Glyph({ name, size, color, style }: GlyphProps) {
  // An own-property check keeps a name such as "constructor" from finding an inherited function,
  // on which the map below would throw. Paths serve as keys, so one glyph must not list the same
  // path twice.
  const paths = Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name] : undefined;
  if (!paths) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" style={style}>
      {IN_A_CIRCLE.has(name) ? <Circle cx={12} cy={12} r={9.5} strokeWidth={2} /> : null}
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
