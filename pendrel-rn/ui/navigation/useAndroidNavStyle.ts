import { useCallback } from 'react';
import { NavigationBar } from '@platform/navigationBar';
import { useLibraryStore } from '../../core/storeHandle';
import { useThemeColors } from '../theme/useThemeColors';

/** Gives the routine that paints the Android navigation bar in the theme's colours. */
export function useAndroidNavStyle(): () => void {
  const { BACKGROUND } = useThemeColors();
  const isDark = useLibraryStore((state) => state.isDark);
  return useCallback(() => {
    // Fire and forget: the bar's answer changes nothing for the app.
    NavigationBar.setBackgroundColor(BACKGROUND).catch(() => undefined);
    NavigationBar.setButtonStyle(isDark ? 'light' : 'dark').catch(() => undefined);
  }, [BACKGROUND, isDark]);
}
