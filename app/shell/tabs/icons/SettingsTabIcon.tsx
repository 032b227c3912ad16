import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two slider bars, each with a round knob.
export function SettingsTabIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" stroke="#000" strokeWidth={2} {...props}>
      <Path
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 7.5h9m6 0h3M3 16.5h3m6 0h9M18 7.5a3 3 0 1 1-6 0 3 3 0 0 1 6 0Zm-6 9a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z"
      />
    </Svg>
  );
}
