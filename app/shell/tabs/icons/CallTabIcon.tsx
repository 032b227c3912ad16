/*
 * Passes its props and one 25-wide path to OutlineTabIcon, so a caller's size or stroke replaces
 * the defaults there.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { OutlineTabIcon } from './OutlineTabIcon';

// A telephone handset, outline only.
export function CallTabIcon(props: SvgProps) {
  // The spread comes first, so props cannot override boxWidth or outline.
  return <OutlineTabIcon {...props} boxWidth={25} outline="M8.88 3.6 7.1 2.95a1.8 1.8 0 0 0-2.02.52L3.6 5.3c-.55.68-.72 1.6-.43 2.43a19.3 19.3 0 0 0 13.1 13.1c.83.29 1.75.12 2.43-.43l1.83-1.48c.58-.48.8-1.28.52-2.02l-.65-1.78a1.8 1.8 0 0 0-1.48-1.17l-2.3-.3a1.8 1.8 0 0 0-1.55.57l-.9.98a13.2 13.2 0 0 1-5.4-5.4l.98-.9c.44-.41.65-1 .57-1.55l-.3-2.3A1.8 1.8 0 0 0 8.88 3.6Z" />;
}
