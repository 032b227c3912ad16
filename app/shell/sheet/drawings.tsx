import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { STATIC_COLORS } from '../../constants';

interface DrawingProps {
  size: number;
  color: string;
}

/** The mark of the active number. */
export function SelectedDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="m7.5 12.2 3 3 6-6.4" stroke={STATIC_COLORS.WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The mark of every other number. */
export function UnselectedDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.25} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** An exclamation in a filled circle: the number is about to expire or has expired. */
export function StatusDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7.5v5.5M12 16.5h.01" stroke={STATIC_COLORS.WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The close circle of a sheet: a filled circle with a cross. */
export function CloseCircleDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke={STATIC_COLORS.WHITE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
