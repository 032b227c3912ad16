/*
 * Draws an hourglass on a 24-unit grid that stretches to the given size, with one colour for both
 * the strokes and the small heap of sand.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The hourglass beside the countdown: outline only, so the chip shows through. */
export function HourGlass({ size, color }: { size: number; color: string }) {
  // The transparent fill is inherited by the stroked paths; the last path overrides it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="transparent" testID="countdownHourGlass">
      <Path d="M6 2h12M6 22h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M7 2v3.5c0 2 1.4 3.6 3.2 4.9L12 12l1.8-1.6C15.6 9.1 17 7.5 17 5.5V2M7 22v-3.5c0-2 1.4-3.6 3.2-4.9L12 12l1.8 1.6c1.8 1.3 3.2 2.9 3.2 4.9V22"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9.5 19.5h5L12 17.5z" fill={color} />
    </Svg>
  );
}
