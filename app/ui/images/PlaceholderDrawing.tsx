import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A head and shoulders, for an avatar with nothing to show. */
export function PlaceholderDrawing({ fill, ...props }: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={18} r={8} fill={fill} />
      <Path d="M9.5 40.5c1.6-7.6 7.6-12.5 14.5-12.5s12.9 4.9 14.5 12.5c.2.9-.5 1.5-1.4 1.5H10.9c-.9 0-1.6-.6-1.4-1.5Z" fill={fill} />
    </Svg>
  );
}
