import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { STATIC_COLORS } from '../../constants';

const SIZE = 44;
const LAYER = { position: 'absolute' as const, left: 0, top: 0, width: SIZE, height: SIZE };

/** The copy button's drawing: two sheets, the front one nudging back and forth to invite a press. */
export function CopyAnimation({ isDark }: { isDark: boolean }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: 900, easing: Easing.inOut(Easing.quad) }), -1, true);
  }, [progress]);
  // The dependency list lets the web build run the style without the worklet compiler.
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: -2 * progress.value }, { translateY: -2 * progress.value }] }), [progress]);
  const back = isDark ? '#3A3C48' : '#E6EEFF';
  const front = isDark ? STATIC_COLORS.WHITE : STATIC_COLORS.PRIMARY;
  return (
    <View testID={isDark ? 'copyAnimationDark' : 'copyAnimationLight'} style={{ width: SIZE, height: SIZE }}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 44 44" style={LAYER}>
        <Circle cx={22} cy={22} r={22} fill={back} />
        <Rect x={18} y={17} width={12} height={14} rx={2.5} fill="none" stroke={front} strokeWidth={1.8} opacity={0.5} />
      </Svg>
      <Animated.View style={[LAYER, style]}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 44 44">
          <Rect x={14} y={13} width={12} height={14} rx={2.5} fill={back} stroke={front} strokeWidth={1.8} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** The copied state in the button's place: a tick on a grey disc. */
export function CopiedDrawing() {
  return (
    <Svg testID="copiedState" width={SIZE} height={SIZE} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#DCDCDC" />
      <Path d="M15 22.5l4.5 4.5L29 17.5" fill="none" stroke={STATIC_COLORS.SNOW} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
