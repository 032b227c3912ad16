import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLocalize } from 'pendrel-rn';
import { NumberText } from '../direction/NumberText';
import { T, type AppTextProps } from './T';

// Below this share of its size a text is no longer worth reading whole.
const SMALLEST = 0.6;

export interface FitTextProps extends Omit<AppTextProps, 'lines' | 'adjustsFontSizeToFit'> {
  /**
   * The smallest size the line may shrink to. With it, a text that does not fit even there takes a
   * second line instead of being cut; without it the line shrinks to a share of its size.
   */
  minSize?: number;
  /** A label in the reading direction rather than a number: drawn as plain text, localized. */
  label?: boolean;
}

// Measured at its own width: the browser caps a one-line text at its box's width, which would hide
// how far it overflows.
const ONE_LINE = { flexShrink: 0, maxWidth: 100_000 };

interface Measure {
  width: number;
  atSize: number;
  /** What was measured: a new text is measured afresh. */
  content: unknown;
}

/**
 * One line that shrinks to fit its box instead of breaking or being cut: phone numbers must be
 * read whole, left to right, and a `label` (a localization key) keeps to its line. The line lays out
 * at its own width and its size is scaled to the box it is given.
 */
export const FitText = memo(function FitText({ size = 16, minSize, label = false, style, ...rest }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [line, setLine] = useState<Measure | null>(null);
  const { localize } = useLocalize();
  // A label is measured afresh when the language changes its text.
  const content = label && rest.text ? localize(rest.text) : (rest.text ?? rest.children);
  const onBox = useCallback((e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width), []);
  const measured = line && line.width > 0 && line.content === content ? line : null;
  const floor = minSize === undefined ? SMALLEST : Math.min(1, minSize / size);
  const wanted = box > 0 && measured ? box / ((measured.width * size) / measured.atSize) : 1;
  // Only a text measured on one line can tell it does not fit; until then it is drawn on one line.
  const wraps = minSize !== undefined && wanted < floor;
  const shown = size * Math.min(1, Math.max(floor, wanted));
  // A layout report can reach a handler of an earlier render (on the web it is read a task after the
  // resize, by the handler of that moment): its width belongs to what is drawn now, so it is paired
  // with that size, not the handler's, or the fit chases its own lagging measures.
  const drawn = useRef({ shown, wraps, content });
  useLayoutEffect(() => {
    drawn.current = { shown, wraps, content };
  });
  const onLine = useCallback((e: LayoutChangeEvent) => {
    const now = drawn.current;
    if (!now.wraps) setLine({ width: e.nativeEvent.layout.width, atSize: now.shown, content: now.content });
  }, []);
  const Line = label ? T : NumberText;
  return (
    <View style={[styles.box, rest.align === 'center' && styles.centred]} onLayout={onBox}>
      <Line {...rest} size={shown} lines={wraps ? 2 : 1} onLayout={onLine} style={wraps ? { ...style, flexShrink: 1 } : { ...style, ...ONE_LINE }} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The line keeps its own width in the row; the box clips what a last pixel of rounding leaves.
  box: { flexDirection: 'row', alignSelf: 'stretch', minWidth: 0, overflow: 'hidden' },
  centred: { justifyContent: 'center' },
});
