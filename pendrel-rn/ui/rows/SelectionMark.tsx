import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { STATIC_COLOR } from '../design/staticColor';
import { verticalScale } from '../design/scaling';
import { useThemeColors } from '../theme/useThemeColors';

/** The round mark of a choice in a list: a filled tick when chosen, an empty ring when not. */
export function SelectionMark({ selected }: { selected: boolean }) {
  const { GAINSBORO } = useThemeColors();
  const size = verticalScale(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {selected ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={STATIC_COLOR.CHECKED_ICON} />
          <Path d="M5.5 10.2l3 3 6-6.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9.25} stroke={GAINSBORO} strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}
