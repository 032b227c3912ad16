/*
 * Draws a row of equal tabs above an indicator that slides between them. Width and offset are both
 * computed from the number of segments and the screen width, so the indicator lines up with the
 * tab it stands under. A press starts the slide and then reports the key; which label is
 * highlighted depends on the `activeTab` the parent passes back. Reading direction and the
 * system's reduced-motion setting change how the slide is drawn.
 */
import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo, Animated, Easing, View } from 'react-native';
import { useIsRTL, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, deviceLayoutMetric, scale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { STATIC_COLORS } from '../../constants/staticColors';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';

export interface Segment {
  key: string;
  name: string;
  text: string;
}

export interface SegmentedControlTabProps {
  activeTab: string;
  segments?: readonly Segment[];
  onSegmentPress?: (key: string) => void;
}

const NO_SEGMENTS: readonly Segment[] = [];
const SLIDE_MS = 250;

/** Width of one segment: the screen less the outer and inner margins and the gaps, shared out. */
export function segmentWidth(count: number, screenWidth = deviceLayoutMetric.deviceWidth): number {
  // No segments means no width; without this the division below would be by zero.
  if (count <= 0) return 0;
  // The 40 is twice the bar's side margin of 16 and padding of 4, so it must change with those
  // styles. If `scale` left numbers as they are, 3 segments on a width of 375 would get (375 - 40
  // - 2 * 4) / 3 = 109.
  return (screenWidth - scale(40) - (count - 1) * scale(4)) / count;
}

/** Segments over a sliding indicator; the indicator moves at the press, the labels follow `activeTab`. */
export function SegmentedControlTab({ activeTab, segments = NO_SEGMENTS, onSegmentPress }: SegmentedControlTabProps) {
  const { GHOST, ACTIVE_COLOR, GAINSBORO } = useThemeColors();
  const { localize } = useLocalize();
  const width = segmentWidth(segments.length);
  // The block is placed from the start edge, and a move is drawn the same on every side: in right
  // to left it slides the other way.
  const direction = useIsRTL() ? -1 : 1;
  // One step is a segment plus the gap of 4: with a width of 109, index 2 lies at 226, or at -226
  // in right to left.
  const shiftOf = (index: number) => direction * index * (width + scale(4));
  // It starts under the segment active at the first draw.
  const offset = useRef(new Animated.Value(shiftOf(Math.max(0, segments.findIndex((segment) => segment.key === activeTab))))).current;
  // Kept in a ref because only `press` reads it, so the answer arriving needs no new render. Until
  // then slides are animated.
  const reduceMotion = useRef(false);

  useEffect(() => {
    // Lowered on unmount, so an answer that comes later is dropped.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) reduceMotion.current = enabled;
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const press = (index: number, key: string) => {
    // Started before the parent is told, so the slide doesn't wait for the work its handler does.
    // With reduced motion the duration is 0 and the indicator jumps.
    Animated.timing(offset, {
      toValue: shiftOf(index),
      duration: reduceMotion.current ? 0 : SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    onSegmentPress?.(key);
  };

  return (
    <View style={[styles.bar, { backgroundColor: GHOST }]}>
      <Animated.View testID="segmentIndicator" style={[styles.indicator, { width, backgroundColor: ACTIVE_COLOR, transform: [{ translateX: offset }] }]} />
      {segments.map((segment, index) => {
        const active = segment.key === activeTab;
        const color = active ? STATIC_COLORS.WHITE : GAINSBORO;
        return (
          <TouchableOpacity
            key={segment.key}
            testID={`segment.${segment.key}`}
            activeOpacity={1}
            onPress={() => press(index, segment.key)}
            accessibilityRole="tab"
            accessibilityLabel={localize(segment.text)}
            accessibilityState={{ selected: active }}
            style={[styles.segment, { width }]}
          >
            <Icon icon={segment.name} fill="none" stroke={color} strokeWidth={1.5} width={18} height={18} />
            <T text={segment.text} size={14} weight={active ? 600 : 400} color={color} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = ScaledSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: '16@s',
    paddingHorizontal: '4@s',
    paddingVertical: '4@vs',
    gap: '4@s',
    borderRadius: '12@vs',
  },
  indicator: { position: 'absolute', top: '4@vs', bottom: '4@vs', start: '4@s', borderRadius: '10@vs' },
  segment: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '6@s', paddingVertical: '10@vs' },
});
