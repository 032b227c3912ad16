/*
 * Draws one pressable row: an optional leading icon, a text held to a single line, and a chevron.
 * Colours come from the theme hook at each render, while sizes sit in a scaled sheet built once
 * when the module loads. The row keeps no state; the wording and what a press does belong to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { activeOpacity } from '../ui/designConstants';
import { Icon } from '../ui/icons';
import { T } from '../ui/text';
import { SettingsIcon } from './SettingsIcon';

export interface ButtonLinkProps {
  /** Already localized by the caller. */
  text: string;
  onPress?: () => void;
  testID?: string;
  /**
   * Left out or empty, the row has no icon. A non-empty name goes to SettingsIcon, which draws
   * nothing for a name outside its own list.
   */
  iconName?: string;
}

/** One settings row: icon, text and a chevron, closed by a hairline. */
export function ButtonLink({ text, onPress, testID, iconName }: ButtonLinkProps) {
  const { MIDNIGHT, GHOST, STEEL } = useThemeColors();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.row, { borderBottomColor: GHOST }]}
    >
      {iconName ? <SettingsIcon iconName={iconName} /> : null}
      <View style={styles.text}>
        <T size={15} weight={500} color={MIDNIGHT} lines={1}>
          {text}
        </T>
      </View>
      <Icon icon="chevron-right" fill="none" stroke={STEEL} strokeWidth={1.5} width={20} height={20} />
    </TouchableOpacity>
  );
}

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '14@vs',
    gap: '12@s',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
});
