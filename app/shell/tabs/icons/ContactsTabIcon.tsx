/*
 * Hands a 25-wide path to OutlineTabIcon, which sets the default size and stroke and lets the
 * caller's props replace them.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { OutlineTabIcon } from './OutlineTabIcon';

// Two people, drawn as one outline path.
export function ContactsTabIcon(props: SvgProps) {
  return <OutlineTabIcon {...props} boxWidth={25} outline="M2.5 20.5c0-3.3 2.7-5.5 6.5-5.5s6.5 2.2 6.5 5.5M13 11a4 4 0 1 1-8 0 4 4 0 0 1 8 0Zm3-6.6a3.6 3.6 0 0 1 0 6.9M18.5 14.8c2.4.6 4 2.5 4 5.2" />;
}
