import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NumberText } from '../direction/NumberText';
import type { AppTextProps } from './T';

// Below this share of its size a text is no longer worth reading whole.
const SMALLEST = 0.6;

export type FitTextProps = Omit<AppTextProps, 'lines' | 'adjustsFontSizeToFit'>;

interface Measure {
  width: number;
  atSize: number;
}

/**
 * One line that shrinks to fit its box instead of breaking or being cut: phone numbers must be
 * read whole, left to right. The line lays out at its own width and its size is scaled to the box it is given.
 */
export const FitText = memo(function FitText({ size = 16, style, ...rest }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [line, setLine] = useState<Measure | null>(null);
  const onBox = useCallback((e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width), []);
  const ratio = box > 0 && line && line.width > 0 ? Math.min(1, Math.max(SMALLEST, box / ((line.width * size) / line.atSize))) : 1;
  const shown = size * ratio;
  const onLine = useCallback((e: LayoutChangeEvent) => setLine({ width: e.nativeEvent.layout.width, atSize: shown }), [shown]);
  return (
    <View style={styles.box} onLayout={onBox}>
      <NumberText {...rest} size={shown} lines={1} onLayout={onLine} style={{ ...style, flexShrink: 0 }} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The line keeps its own width in the row; the box clips what a last pixel of rounding leaves.
  box: { flexDirection: 'row', alignSelf: 'stretch', minWidth: 0, overflow: 'hidden' },
});
