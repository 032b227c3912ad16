import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { OutlineTabIcon } from './OutlineTabIcon';

// A message card with a hidden code; held for a codes tab that no navigator shows.
export function CodesTabIcon(props: SvgProps) {
  return <OutlineTabIcon {...props} boxWidth={24} outline="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-6l-5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm2.5 6.5h.01m4.49 0h.01m4.49 0h.01" />;
}
