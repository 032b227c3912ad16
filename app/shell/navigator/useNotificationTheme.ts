/*
 * Builds the navigation theme from the theme colours and the store's dark flag. Memoising it keeps
 * the same object between renders until one of those values changes.
 */
import { useMemo } from 'react';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useStoreShallow, useThemeColors } from 'pendrel-rn';
import type { StoreState } from '../../store';

/** The navigation container's theme; light and dark differ only in the dark flag. */
export function useNotificationTheme(): Theme {
  const { WHITE, MINE_SHAFT, ALTO } = useThemeColors();
  const { isDark } = useStoreShallow((state: StoreState) => ({ isDark: state.isDark }));
  // A flag that is null or undefined in the store counts as light.
  const dark = isDark ?? false;
  return useMemo(
    () => ({
      dark,
      colors: {
        primary: WHITE,
        background: WHITE,
        card: WHITE,
        notification: WHITE,
        text: MINE_SHAFT,
        border: ALTO,
      },
      fonts: DefaultTheme.fonts,
    }),
    [WHITE, MINE_SHAFT, ALTO, dark],
  );
}
