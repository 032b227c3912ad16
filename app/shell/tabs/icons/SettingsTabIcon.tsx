import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { OutlineTabIcon } from './OutlineTabIcon';

// Two slider bars, each with a round knob.
export function SettingsTabIcon(props: SvgProps) {
  return <OutlineTabIcon {...props} boxWidth={24} outline="M3 7.5h9m6 0h3M3 16.5h3m6 0h9M18 7.5a3 3 0 1 1-6 0 3 3 0 0 1 6 0Zm-6 9a3 3 0 1 1-6 0 3 3 0 0 1 6 0Z" />;
}
