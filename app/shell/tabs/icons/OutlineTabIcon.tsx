import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

interface OutlineTabIconProps extends SvgProps {
  /** Width of the drawing's box; all are 24 high. */
  boxWidth: number;
  /** The outline, stroked round and never filled. */
  outline: string;
}

// The frame every tab icon shares: a stroked outline whatever fill the caller passes.
export function OutlineTabIcon({ boxWidth, outline, ...props }: OutlineTabIconProps) {
  return (
    <Svg width={boxWidth} height={24} viewBox={`0 0 ${boxWidth} 24`} stroke="#000" strokeWidth={2} {...props}>
      <Path fill="none" strokeLinecap="round" strokeLinejoin="round" d={outline} />
    </Svg>
  );
}
