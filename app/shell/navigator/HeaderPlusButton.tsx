import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import { useThemeColors } from 'pendrel-rn';
import { Icon } from '../../ui/icons';

/** The plus at the right of the my-numbers header. */
export function HeaderPlusButton({ onPress }: { onPress: () => void }) {
  const { MIRAGE } = useThemeColors();
  return (
    <TouchableOpacity
      testID="headerPlusButton"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.area}
    >
      <Icon icon="plus" size={24} fill="none" stroke={MIRAGE} strokeWidth={2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', margin: verticalScale(18) },
});
