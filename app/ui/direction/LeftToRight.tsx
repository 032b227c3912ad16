import React from 'react';
import { View, type ViewProps } from 'react-native';
import { viewIsolate } from './leftToRight';

/** A view whose children lay out left to right in any language: a phone number's row, a keypad. */
export function LeftToRight({ style, ...props }: ViewProps) {
  const { dir, style: isolateStyle } = viewIsolate;
  return <View {...props} {...(dir ? ({ dir } as object) : null)} style={isolateStyle ? [style, isolateStyle] : style} />;
}
