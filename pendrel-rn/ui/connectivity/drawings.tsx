import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A signal fan struck through: the start of the offline strip. */
export function NoSignalDrawing({ fill, strokeWidth, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" fill="none" stroke={fill} strokeWidth={strokeWidth} strokeLinecap="round" {...props}>
      <Path d="M14 38a52 52 0 0 1 72 0" />
      <Path d="M27 52a34 34 0 0 1 46 0" />
      <Path d="M40 66a16 16 0 0 1 20 0" />
      <Circle cx={50} cy={80} r={6} fill={fill} stroke="none" />
      <Path d="M18 16 82 88" />
    </Svg>
  );
}

/** The cross on the strip's close button. */
export function CloseDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" strokeLinecap="round" {...props}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </Svg>
  );
}
