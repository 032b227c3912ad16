/*
 * Draws a touchable chevron and hands `onPress` straight to it, so leaving the screen is up to the
 * caller. The stroke colour comes from the theme and the spoken label from the localisation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { Icon } from '../../ui/icons/Icon';

/** The stack header's back chevron: a press goes back one screen. */
export function HeaderBackChevron({ onPress }: { onPress: () => void }) {
  const { MIDNIGHT } = useThemeColors();
  // Worked out on each render, while the margin in `styles` is scaled once, when the module loads.
  const size = verticalScale(24);
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID="headerBackButton"
      accessibilityRole="button"
      accessibilityLabel={localize('base.navigation.back-text')}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.area}
    >
      <Icon icon="chevron-left2" width={size} height={size} fill="none" stroke={MIDNIGHT} strokeWidth={1.7} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', margin: verticalScale(18) },
});
