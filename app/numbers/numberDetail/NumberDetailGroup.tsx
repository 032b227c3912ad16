import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { NumberDetailTitle } from './NumberDetailTitle';

export interface NumberDetailGroupProps {
  children?: React.ReactNode;
  /** Localization key; no heading when empty. */
  title?: string;
  showBottomBorder?: boolean;
  /** Laid over the group's own spacing and border. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One titled section of the number detail screen. */
export function NumberDetailGroup({ children, title = '', showBottomBorder = false, containerStyle }: NumberDetailGroupProps) {
  const { GHOST } = useThemeColors();
  return (
    <View style={[styles.group, showBottomBorder ? [styles.border, { borderBottomColor: GHOST }] : null, containerStyle]}>
      {title !== '' ? <NumberDetailTitle title={title} /> : null}
      {children}
    </View>
  );
}

const styles = ScaledSheet.create({
  group: { flexDirection: 'column', paddingTop: '16@vs', gap: '16@vs' },
  border: { paddingBottom: '16@vs', borderBottomWidth: StyleSheet.hairlineWidth * 2 },
});
