/*
 * Draws a round menu button on the shared header touch area, with a handler that does nothing.
 */
import React from 'react';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { Icon } from '../../ui/icons';
import { HeaderTouchable } from './HeaderTouchable';

/**
 * The touch area requires an `onPress`, and this one meets that without an effect. Living outside
 * the component, it keeps one identity across renders.
 */
const pressedLookOnly = () => undefined;

/** The menu circle; it answers a press with its pressed look only. */
export function SettingsButton() {
  const { MIRAGE, LINK_WATER } = useThemeColors();
  return (
    <HeaderTouchable testKey="header.button.settings.button" onPress={pressedLookOnly} style={[styles.circle, { backgroundColor: LINK_WATER }]}>
      <Icon icon="menu-04" fill="none" stroke={MIRAGE} strokeWidth={1.5} />
    </HeaderTouchable>
  );
}

const styles = ScaledSheet.create({
  circle: { width: '44@s', height: '44@s', borderRadius: 28, marginEnd: '24@s', alignItems: 'center', justifyContent: 'center' },
});
