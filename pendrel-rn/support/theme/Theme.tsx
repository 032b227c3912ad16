/*
 * Lets the user choose a theme mode and applies it at once. A pick turns the mode and the phone's
 * scheme into a dark flag, starts writing both to storage, then sets both in the store. The rows
 * take their tick from the store's theme, so the change comes back to them through the
 * subscription. A failed write is logged and does not undo the pick.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { RemoteLogger } from '../../core/logger/RemoteLogger';
import { setData } from '../../core/storage';
import { getAppStore, useLibraryStore } from '../../core/storeHandle';
import { ThemeModes } from '../../core/store/themeModes';
import { ScaledSheet } from '../../ui/design/scaling';
import { StatusBarWithColor } from '../../ui/rows/StatusBarWithColor';
import { useColorScheme, type ColorScheme } from '../../ui/theme/useColorScheme';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { CheckBox } from './CheckBox';

/** The dark flag of a pick: fixed for Light and Dark; Automatic is dark unless the phone is light. */
export function darkFlagFor(mode: ThemeModes, scheme: ColorScheme | null): boolean {
  if (mode === ThemeModes.Dark) return true;
  if (mode === ThemeModes.Light) return false;
  // An unknown scheme counts as dark: null differs from 'light', so Automatic gives true.
  return scheme !== 'light';
}

/**
 * Returns without waiting for the write. The catch is needed because no caller sees the promise,
 * and a rejection would otherwise go unhandled.
 */
function store(key: string, value: unknown) {
  // The pick applies at once; storage only carries it to the next start.
  setData(key, value).catch((error: unknown) => RemoteLogger.logError('[Theme] the choice was not stored', { error: String(error) }));
}

function ModeIcon({ mode }: { mode: ThemeModes }) {
  const { MIDNIGHT } = useThemeColors();
  // Shared by the shapes, with no fill. The half disc of the automatic icon sets its fill after
  // the spread, because the later attribute wins; placed before it, the half would stay empty.
  const stroke = { stroke: MIDNIGHT, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {mode === ThemeModes.Light ? (
        <>
          <Circle cx={12} cy={12} r={4} {...stroke} />
          <Path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" {...stroke} />
        </>
      ) : mode === ThemeModes.Dark ? (
        <Path d="M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8Z" {...stroke} />
      ) : (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Path d="M12 3a9 9 0 0 1 0 18Z" {...stroke} fill={MIDNIGHT} />
        </>
      )}
    </Svg>
  );
}

/**
 * The array order is the order on the screen. Each testID is also the React key, so it must be
 * unique.
 */
const ROWS = [
  { testID: 'themeLight', text: 'base.theme.light', mode: ThemeModes.Light },
  { testID: 'themeDark', text: 'base.theme.dark', mode: ThemeModes.Dark },
  { testID: 'themeAuto', text: 'base.theme.automatic', mode: ThemeModes.Automatic },
] as const;

interface ThemeProps {
  route?: { params?: { font?: string } };
}

/** The theme picker: light, dark, or following the phone. */
export function Theme({ route }: ThemeProps) {
  const { BACKGROUND, STATUS_BAR_COLOR } = useThemeColors();
  // Subscribed rather than read once, so a pick moves the tick from the old row to the new one.
  const theme = useLibraryStore((state) => state.theme);
  const scheme = useColorScheme();
  const font = route?.params?.font;

  // Rebuilt when the phone's scheme changes. Without that dependency an Automatic pick could use
  // the scheme of an earlier render.
  const pick = useCallback(
    (mode: ThemeModes) => {
      const isDark = darkFlagFor(mode, scheme);
      store(StorageKeys.THEME_MODE, mode);
      // The flag is stored beside the mode because the mode alone does not settle it: Automatic
      // gives false on a light phone and true on a dark one.
      store(StorageKeys.THEME_DATA, isDark);
      const state = getAppStore().getState();
      // The flag is set before the mode, so code that reacts to the new theme already finds the
      // matching flag in the store.
      state.setDark(isDark);
      state.setTheme(mode);
    },
    [scheme],
  );

  // Without a font in the route the style passed down is undefined, and the label keeps its
  // default family.
  return (
    <View testID="themeContainer" style={[styles.page, { backgroundColor: BACKGROUND }]}>
      <StatusBarWithColor customBarColor={STATUS_BAR_COLOR} animated={false} translucent />
      {ROWS.map((row) => (
        <CheckBox
          key={row.testID}
          testID={row.testID}
          text={row.text}
          checked={theme === row.mode}
          onChange={() => pick(row.mode)}
          style={styles.row}
          fontFamily={font ? { fontFamily: font } : undefined}
          icon={<ModeIcon mode={row.mode} />}
        />
      ))}
    </View>
  );
}

/**
 * The default export skips a redraw when its props are unchanged; the named export is the plain
 * component.
 */
export default /* @__PURE__ */ memo(Theme);

// Marked pure so a build that never shows this screen can leave it out of the start.
const styles = /* @__PURE__ */ ScaledSheet.create({
  page: { flex: 1, paddingTop: '10@vs' },
  row: { paddingVertical: '10@vs' },
});
