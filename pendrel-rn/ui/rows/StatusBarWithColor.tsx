import React, { memo } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useLibraryStore } from '../../core/storeHandle';
import { useThemeColors } from '../theme/useThemeColors';
import { useScreenFocus } from './useScreenFocus';

export type StatusBarWithColorProps = StatusBarProps & { customBarColor?: string };

function StatusBarWithColorView({ customBarColor, translucent = false, animated = true, barStyle, ...rest }: StatusBarWithColorProps) {
  const focused = useScreenFocus();
  const isDark = useLibraryStore((state) => Boolean(state.isDark));
  const colors = useThemeColors();
  // Only the focused screen's bar is mounted, so it is the one the system shows.
  if (!focused) return null;
  return (
    <StatusBar
      {...rest}
      barStyle={barStyle ?? (isDark ? 'light-content' : 'dark-content')}
      backgroundColor={customBarColor || colors.STATUS_BAR_COLOR}
      animated={animated}
      translucent={translucent}
    />
  );
}

/** The system status bar in the theme's colours while its screen is focused. */
export const StatusBarWithColor = memo(StatusBarWithColorView);
