import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two people, drawn as one outline path.
export function ContactsTabIcon(props: SvgProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" stroke="#000" strokeWidth={2} {...props}>
      <Path
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M2.5 20.5c0-3.3 2.7-5.5 6.5-5.5s6.5 2.2 6.5 5.5M13 11a4 4 0 1 1-8 0 4 4 0 0 1 8 0Zm3-6.6a3.6 3.6 0 0 1 0 6.9M18.5 14.8c2.4.6 4 2.5 4 5.2"
      />
    </Svg>
  );
}
