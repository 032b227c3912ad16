import React from 'react';
import { Platform, Switch } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';

export interface CustomSwitchProps {
  enable: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
  /** Localized name for screen readers. */
  accessibilityLabel?: string;
}

// The browser switch paints its "on" thumb from a colour of its own.
const WEB_THUMB = { activeThumbColor: STATIC_COLORS.WHITE };

// The platform switch reads small on Android and large on iOS beside 18-size row texts.
const SWITCH_SCALE = Platform.OS === 'ios' ? 0.8 : 1.2;

/** The on/off switch of a settings row, at the row's end. The palettes have no green, so "on" is the static one. */
export function CustomSwitch({ enable, onValueChange, testID, accessibilityLabel }: CustomSwitchProps) {
  const { SILVER } = useThemeColors();
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={enable}
      onValueChange={onValueChange}
      trackColor={{ false: SILVER, true: STATIC_COLORS.GREEN }}
      thumbColor={STATIC_COLORS.WHITE}
      ios_backgroundColor={SILVER}
      {...WEB_THUMB}
      style={[styles.switch, { transform: [{ scale: SWITCH_SCALE }] }]}
    />
  );
}

const styles = ScaledSheet.create({
  switch: { marginStart: 'auto', marginEnd: '20@s' },
});
