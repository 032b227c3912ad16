import { useEffect, useRef } from 'react';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { getData } from '../../core/storage';
import { getAppStore } from '../../core/storeHandle';
import { ThemeModes } from '../../core/store/themeModes';
import { useColorScheme, type ColorScheme } from './useColorScheme';

async function readStored(key: string): Promise<unknown> {
  try {
    return await getData(key);
  } catch {
    return null;
  }
}

function isThemeMode(value: unknown): value is ThemeModes {
  return value === ThemeModes.Dark || value === ThemeModes.Light || value === ThemeModes.Automatic;
}

/** The dark flag the follower settles on. */
export async function resolveDarkFlag(scheme: ColorScheme): Promise<boolean> {
  // A mode the user picked on the theme screen decides; the older forced flag counts only without one.
  const storedMode = await readStored(StorageKeys.THEME_MODE);
  if (!isThemeMode(storedMode)) {
    const forced = await readStored(StorageKeys.DARK_MODE_DATA);
    if (forced === 'dark') return true;
    if (forced === 'light') return false;
  }
  // A theme the user picked holds against the system; only the automatic mode follows it.
  const mode = isThemeMode(storedMode) ? storedMode : getAppStore().getState().theme;
  if (mode === ThemeModes.Dark) return true;
  if (mode === ThemeModes.Light) return false;
  return scheme === undefined ? true : scheme === 'dark';
}

/** Keeps the store's dark flag in line with the system scheme while the caller is shown. */
export function useTheme(): void {
  const scheme = useColorScheme();
  const latestRun = useRef(0);

  useEffect(() => {
    const run = ++latestRun.current;
    void resolveDarkFlag(scheme).then((isDark) => {
      // An older reading that completes late must not undo a newer one.
      if (run !== latestRun.current) return;
      getAppStore().getState().setDark(isDark);
    });
  }, [scheme]);
}
