/*
 * Draws a fixed vector picture, scaled to the width its caller gives, inside a view that takes the
 * caller's style.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The app's crash illustration: a phone with a broken signal.
export function CrashIllustration({ width, style }: { width: number; style?: ViewStyle }) {
  // Keeps the 300 by 180 proportion of the view box: a width of 393 gives 235.8, rounded to 236.
  const height = Math.round(width * 0.6);
  return (
    <View style={style}>
    <Svg width={width} height={height} viewBox="0 0 300 180">
      <Circle cx={150} cy={90} r={80} fill="#E9EBF9" />
      <Rect x={112} y={30} width={76} height={130} rx={14} fill="#0066FF" />
      <Rect x={120} y={44} width={60} height={96} rx={6} fill="#FDFDFD" />
      <Path d="M136 76l28 28M164 76l-28 28" stroke="#EB2756" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={150} cy={150} r={5} fill="#FDFDFD" />
    </Svg>
    </View>
  );
}
