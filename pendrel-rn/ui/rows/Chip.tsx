/*
 * Draws a fixed-size pill from two nested views, the outer giving the shape and the inner the fill
 * and centred label. The font size depends on the key's length: a key of 9 characters gets 12, one
 * of 10 gets 9.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { STATIC_COLOR } from '../design/staticColor';
import { scale, verticalScale } from '../design/scaling';
import { T } from '../text/T';

export type ChipProps = {
  /** Localization key. */
  text: string;
  textStyle?: { weight?: TextStyle['fontWeight']; color?: string };
  overrideContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Use this one to change the fill: a background set on the container is covered by the inner
   * view.
   */
  overrideBackgroundStyle?: StyleProp<ViewStyle>;
};

function ChipView({ text, textStyle, overrideContainerStyle, overrideBackgroundStyle }: ChipProps) {
  // Judged by the key, so a long translation never changes the size.
  const size = text.length > 9 ? 9 : 12;
  // Clipping is what rounds the pill, since the inner fill has square corners of its own.
  return (
    <View style={[{ width: scale(70), height: verticalScale(24), borderRadius: verticalScale(18), overflow: 'hidden' }, overrideContainerStyle]}>
      <View style={[{ flex: 1, backgroundColor: '#FFDAD8', opacity: 1, alignItems: 'center', justifyContent: 'center' }, overrideBackgroundStyle]}>
        <T text={text} size={size} weight={textStyle?.weight ?? '600'} color={textStyle?.color ?? STATIC_COLOR.RED_COLOR} align="center" />
      </View>
    </View>
  );
}

/** A small pill label. */
export const Chip = memo(ChipView);
