import React from 'react';
import { Text } from 'react-native';
import { T, type AppTextProps } from '../text/T';
import { textIsolate } from './leftToRight';

/**
 * A phone number drawn as one left-to-right run with its "+", in any language. The text itself
 * keeps the layout's direction, so its margins and alignment stay those of the screen around it.
 */
export function NumberText({ style, text, children, ...props }: AppTextProps) {
  const { dir, style: isolateStyle } = textIsolate;
  const run = text ?? children;
  return (
    <T {...props} style={isolateStyle ? { ...style, ...isolateStyle } : style}>
      {dir ? <Text {...({ dir } as object)}>{run}</Text> : run}
    </T>
  );
}
