/*
 * Draws one empty view that fills its parent, with no props or state.
 */
import React from 'react';
import { View } from 'react-native';

// The navigation shell.
export function Router() {
  return <View testID="router" style={{ flex: 1 }} />;
}
