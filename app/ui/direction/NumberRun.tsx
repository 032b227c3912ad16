import React from 'react';
import { Text } from 'react-native';
import { textIsolate } from './leftToRight';

/** A phone number inside a text, kept one left-to-right run with its "+" whatever the words around it. */
export function NumberRun({ children }: { children: React.ReactNode }) {
  const { dir, style } = textIsolate;
  return (
    <Text {...(dir ? ({ dir } as object) : null)} style={style}>
      {children}
    </Text>
  );
}
