/*
 * Puts a title and a hairline above the rows it gets as children, without knowing anything about
 * them. Title and line take their colours from the theme at each render, and the sheet gives the
 * spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { T } from '../ui/text';

/** A titled group of settings rows. */
export function SettingsGroup({ text, children }: { text: string; children?: React.ReactNode }) {
  const { STEEL, GHOST } = useThemeColors();
  return (
    <View style={styles.group}>
      <T text={text} size={13} weight={600} color={STEEL} style={styles.title} />
      <View style={[styles.rule, { backgroundColor: GHOST }]} />
      {children}
    </View>
  );
}

const styles = ScaledSheet.create({
  group: { marginTop: '20@vs' },
  title: { marginBottom: '6@vs' },
  rule: { height: StyleSheet.hairlineWidth },
});
