import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { scale } from '../design/scaling';
import { getTestID } from '../testing/getTestID';
import { useThemeColors } from '../theme/useThemeColors';
import { TouchableOpacity } from '../touchables';

export interface FloatingButtonProps {
  /** The drawing in the middle. */
  icon: React.ReactNode;
  onPress: () => void;
  /** Localized name for screen readers. */
  accessibilityLabel: string;
  /** Localization key the test id is derived from. */
  testKey: string;
  backgroundColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The round action button that floats over a list in the lower corner at the end edge. */
export function FloatingButton({ icon, onPress, accessibilityLabel, testKey, backgroundColor, size = 56, style }: FloatingButtonProps) {
  const colors = useThemeColors();
  const side = scale(size);
  return (
    <TouchableOpacity
      testID={getTestID(testKey)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.button,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: backgroundColor ?? colors.MAIN_BRAND_COLOR },
        style,
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: scale(20),
    bottom: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
