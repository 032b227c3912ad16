import React from 'react';
import { TouchableOpacity } from 'react-native';
import { getTestID, useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { activeOpacity } from '../../ui/designConstants';
import { Icon } from '../../ui/icons';

const pressedLookOnly = () => undefined;

/** The menu circle; it answers a press with its pressed look only. */
export function SettingsButton() {
  const { MIRAGE, LINK_WATER } = useThemeColors();
  return (
    <TouchableOpacity
      testID={getTestID('header.button.settings.button')}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={pressedLookOnly}
      style={[styles.circle, { backgroundColor: LINK_WATER }]}
    >
      <Icon icon="menu-04" fill="none" stroke={MIRAGE} strokeWidth={1.5} />
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  circle: { width: '44@s', height: '44@s', borderRadius: 28, marginRight: '24@s', alignItems: 'center', justifyContent: 'center' },
});
