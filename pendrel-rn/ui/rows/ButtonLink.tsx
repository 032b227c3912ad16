/*
 * Draws either a plain heading or a touchable row, chosen by the header flag. For a row, the end
 * part is picked first, from the loading state and then the text direction, and is placed opposite
 * the icon and label. Heading and row share one base style, so their backgrounds and side padding
 * match.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { scale, verticalScale } from '../design/scaling';
import { useIsRTL } from '../design/useIsRTL';
import { T } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';
import { TouchableOpacity } from '../touchables';
import { Glyph } from './Glyph';

export type ButtonLinkProps = {
  /** Shown as given. */
  text: string;
  /**
   * Has no effect on a heading, which is not touchable.
   */
  onPress?: () => void;
  header?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /**
   * A name from Glyph's table; an unknown one draws nothing.
   */
  iconName?: string;
  description?: string;
};

/**
 * Fixed grey for the chevrons in both directions; it does not follow the theme.
 */
const CHEVRON = '#909090';

/** A row of a link list, or its section heading. */
export function ButtonLink({ text, onPress, header, disabled, loading, iconName, description }: ButtonLinkProps) {
  const colors = useThemeColors();
  const rtl = useIsRTL();
  // The row sits on the palette's BLACK: its heading, description and spinner take contrasting colours.
  const contrast = colors.WHITE;
  const soft = colors.GAINSBORO;
  const row = { backgroundColor: colors.BLACK, paddingHorizontal: scale(12) };

  // Returns before the rest is looked at, so loading, disabled, iconName and description do not
  // show on a heading. The hooks stay above this return because they must run in the same order on
  // each draw.
  if (header) {
    return (
      <View style={row}>
        <T size={14} weight="500" color={contrast} style={{ paddingVertical: verticalScale(14), marginTop: verticalScale(5) }}>
          {text}
        </T>
      </View>
    );
  }
  let end: React.ReactNode;
  // The spinner takes the place of the description as well as the chevron.
  if (loading) end = <ActivityIndicator color={contrast} />;
  else if (rtl) {
    // Right to left, the chevron points left and comes before the description; the gap moves to
    // the description's start side to stay between the two.
    end = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Glyph name="angle-left" size={scale(20)} color={CHEVRON} />
        {description ? (
          <T color={soft} style={{ marginStart: scale(10) }}>
            {description}
          </T>
        ) : null}
      </View>
    );
  } else {
    end = (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {description ? (
          <T size={14} color={soft} style={{ marginEnd: scale(10) }}>
            {description}
          </T>
        ) : null}
        <Glyph name="angle-right" size={scale(20)} color={CHEVRON} />
      </View>
    );
  }
  // Loading only marks the row as busy for screen readers; presses are stopped by disabled alone,
  // so a caller that wants both must set both.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      activeOpacity={0.7}
      onPress={onPress}
      disabled={disabled}
      style={row}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          {iconName ? <Glyph name={iconName} size={26} color={colors.WHITE} style={{ marginEnd: scale(10) }} /> : null}
          <T size={16} weight="500" color={colors.WHITE} style={{ paddingVertical: verticalScale(14) }}>
            {text}
          </T>
        </View>
        {end}
      </View>
    </TouchableOpacity>
  );
}
