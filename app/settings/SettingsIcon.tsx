/*
 * Draws a row's icon only when its name is in a fixed list; for any other name it logs a warning
 * and returns null, so the row around it still renders.
 */
import React, { memo } from 'react';
import { useThemeColors } from 'pendrel-rn';
import { Icon } from '../ui/icons';

export const SETTINGS_ICONS = [
  'globe-01',
  'moon-01',
  'share-06',
  'repeat-04',
  'headphones-01',
  'check',
  'refresh-ccw-01',
  'shield-01',
  'file-check-02',
  'phone',
  'coins-02',
  'notification-text',
] as const;

/**
 * Typed over plain strings because has is asked about arbitrary names, which a set of the literal
 * names would not accept.
 */
const KNOWN: ReadonlySet<string> = new Set(SETTINGS_ICONS);

/** A settings row's icon, outlined in the palette's MIDNIGHT; an unknown name draws nothing. */
export const SettingsIcon = memo(function SettingsIcon({ iconName }: { iconName: string }) {
  const { MIDNIGHT } = useThemeColors();
  if (!KNOWN.has(iconName)) {
    console.warn('[SettingsIcon] icon not found');
    return null;
  }
  return <Icon icon={iconName} fill="none" stroke={MIDNIGHT} strokeWidth={1.5} />;
});
