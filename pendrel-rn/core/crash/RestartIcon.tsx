/*
 * Draws an open ring and its arrowhead as two stroked paths on a 24-unit grid, so size scales the
 * shape and its line width together.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A circular arrow: the restart button's drawing. */
export function RestartIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="crashRestartIcon">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M20 4v5h-5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
