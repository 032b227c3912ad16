import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scale } from 'react-native-size-matters';
import { getTestID, useThemeColors } from 'pendrel-rn';
import { Icon } from '../../ui/icons';

/** The close cross of the root stack's page headers, on a transparent background. */
export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  const { MIDNIGHT } = useThemeColors();
  const size = scale(24);
  return (
    <TouchableOpacity
      testID={getTestID('header.button.close.button')}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.circle}
    >
      <Icon icon="close" width={size} height={size} fill="none" stroke={MIDNIGHT} strokeWidth={2} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: scale(44),
    height: scale(44),
    borderRadius: 28,
    marginLeft: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
