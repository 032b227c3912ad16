import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface CheckCircleIconProps extends SvgProps {
  size?: number;
  fill?: string;
  stroke?: string;
}

/** A blue disc with a white tick; the caller's properties are laid over the defaults. */
export function CheckCircleIcon({ size = 84, fill = '#06F', stroke = '#FFFFFF', ...rest }: CheckCircleIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 84 84" fill="none" {...rest}>
      <Circle cx={42} cy={42} r={42} fill={fill} />
      <Path d="M25 43.5L36.5 55L59 30" stroke={stroke} strokeWidth={7.031} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
