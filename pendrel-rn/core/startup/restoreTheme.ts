/*
 * Brings the stored theme mode into the app store, then sets the dark flag from the system scheme;
 * a failed read rejects before either is changed.
 */
import { Appearance } from 'react-native';
import { StorageKeys } from '../constants/pendrelConstants';
import { getData } from '../storage';
import { ThemeModes } from '../store/themeModes';
import { getAppStore } from '../storeHandle';
import { resolveDarkFlag } from '../../ui/theme/useTheme';

function systemScheme(): 'light' | 'dark' | undefined {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

/** Applies the stored theme mode: a chosen Light or Dark holds, Automatic follows the system. */
export async function restoreTheme(): Promise<void> {
  const stored = await getData(StorageKeys.THEME_MODE);
  // Nothing stored, or an unknown value, counts as Automatic.
  const mode = stored === ThemeModes.Dark || stored === ThemeModes.Light || stored === ThemeModes.Automatic ? stored : ThemeModes.Automatic;
  const state = getAppStore().getState();
  state.setTheme(mode);
  // The mode is set first, since resolveDarkFlag is handed only the system scheme.
  state.setDark(await resolveDarkFlag(systemScheme()));
}
