/*
 * Draws the mark as layered vector shapes in a fixed 120-unit view box that is scaled to the
 * requested size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { STATIC_COLORS } from '../../constants';

// The app's mark: a white tile with a speech bubble holding a handset.
export function SplashLogo({ size = 120 }: { size?: number }) {
  // Later shapes paint over earlier ones, so tile, bubble and handset must keep this order. The
  // bubble has no fill of its own and inherits the primary colour from Svg.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill={STATIC_COLORS.PRIMARY}>
      <Rect x={4} y={4} width={112} height={112} rx={30} fill={STATIC_COLORS.WHITE} />
      <Path d="M60 26c-20.4 0-37 13.9-37 31.1 0 9.3 4.9 17.6 12.6 23.3L31 94l17.1-8.2c3.8 1 7.8 1.5 11.9 1.5 20.4 0 37-13.9 37-31.1S80.4 26 60 26Z" />
      <Path
        fill={STATIC_COLORS.WHITE}
        d="M50.2 43.5c1.2-.6 2.6-.2 3.3 1l3.1 5.5c.6 1.1.4 2.5-.6 3.3l-2.4 2c1.6 3.5 4.2 6.2 7.6 7.9l2.1-2.4c.8-.9 2.2-1.2 3.3-.5l5.4 3.2c1.2.7 1.6 2.2 1 3.4l-1.6 3.1c-.9 1.8-2.9 2.8-4.9 2.4-11-2.2-19.3-10.6-21.4-21.6-.4-2 .6-4 2.4-4.9l2.7-1.4Z"
      />
    </Svg>
  );
}
