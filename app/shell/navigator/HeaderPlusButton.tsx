/*
 * Draws a touchable plus icon and passes the press on to the caller, with its stroke colour taken
 * from the theme and its spoken label from the localisation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { Icon } from '../../ui/icons/Icon';

/** The plus at the right of the my-numbers header. */
export function HeaderPlusButton({ onPress }: { onPress: () => void }) {
  const { MIRAGE } = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      testID="headerPlusButton"
      accessibilityRole="button"
      accessibilityLabel={localize('header.button.add.number')}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.area}
    >
      <Icon icon="plus" size={24} fill="none" stroke={MIRAGE} strokeWidth={2} />
    </TouchableOpacity>
  );
}

/**
 * The margin follows the screen height, scaled once at module load; the icon above stays at a
 * fixed 24.
 */
const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', margin: verticalScale(18) },
});
