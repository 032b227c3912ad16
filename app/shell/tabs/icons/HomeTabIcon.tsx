import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// A speech bubble; only the outline shows, whatever fill the caller passes.
export function HomeTabIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" stroke="#000" strokeWidth={2} {...props}>
      <Path
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M12.5 3C7.25 3 3 6.6 3 11.05c0 2.02.88 3.87 2.33 5.28L4.5 21l4.47-2.1c1.1.35 2.29.55 3.53.55 5.25 0 9.5-3.6 9.5-8.05S17.75 3 12.5 3Z"
      />
    </Svg>
  );
}
