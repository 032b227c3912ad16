import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { OutlineTabIcon } from './OutlineTabIcon';

// A speech bubble; only the outline shows, whatever fill the caller passes.
export function HomeTabIcon(props: SvgProps) {
  return <OutlineTabIcon {...props} boxWidth={25} outline="M12.5 3C7.25 3 3 6.6 3 11.05c0 2.02.88 3.87 2.33 5.28L4.5 21l4.47-2.1c1.1.35 2.29.55 3.53.55 5.25 0 9.5-3.6 9.5-8.05S17.75 3 12.5 3Z" />;
}
