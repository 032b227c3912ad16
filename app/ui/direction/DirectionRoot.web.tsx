import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { layoutDirection } from '@platform/layoutDirection';

const DirectedView = View as unknown as React.ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/**
 * The page is mirrored by its document direction, but the renderer resolves start and end styles
 * from its own direction, left to right unless told: the root tells it the direction in force.
 */
export function DirectionRoot({ children }: { children: React.ReactNode }) {
  return (
    <DirectedView dir={layoutDirection.isRTL() ? 'rtl' : 'ltr'} style={styles.fill}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
