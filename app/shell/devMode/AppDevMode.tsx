// The library's developer panel over every screen, with the app's own debug actions.
import React, { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { DevMode, MixPanel, restartApp, useStoreShallow } from 'pendrel-rn';
import type { DevModeAction } from 'pendrel-rn/support/devMode/DevMode';
import { useAppStore, type StoreState } from '../../store';

const NO_ACTIONS: DevModeAction[] = [];

function flushAnalytics(): void {
  try {
    MixPanel.flush();
  } catch (error) {
    // The analytics client is never set up in this app: say so and run on.
    Toast.show({ type: 'error', text1: 'MixPanel Flush', text2: error instanceof Error ? error.message : String(error) });
  }
}

export const AppDevMode = memo(function AppDevMode({ actions = NO_ACTIONS }: { actions?: DevModeAction[] }) {
  const { devMode, isDark, isVerified, myNumbers } = useStoreShallow((state: StoreState) => ({
    devMode: state.devMode,
    isDark: state.isDark,
    isVerified: state.isVerified,
    myNumbers: state.myNumbers,
  }));
  const [crashed, setCrashed] = useState(false);

  const allActions = useMemo<DevModeAction[]>(() => {
    const state = () => useAppStore.getState();
    return [
      ...actions,
      { text: `Theme: ${isDark ? 'dark' : 'light'}`, onPress: () => state().setDark(!state().isDark) },
      {
        text: 'Crash',
        onPress: () => {
          console.warn('This application is crashed manually (under control)');
          setCrashed(true);
        },
      },
      {
        text: 'MixPanel',
        onPress: () => {
          const now = new Date().toString();
          Toast.show({ type: 'info', text1: `MixPanel: ${now}` });
          MixPanel.track('test', { test: now });
        },
      },
      { text: 'MixPanel Flush', onPress: flushAnalytics },
      { text: `Toggle Verify (${isVerified})`, onPress: () => state().toggleVerify() },
      { text: 'Set 1 Number', onPress: () => state().setMyNumbers(state().myNumbers?.slice(0, 1) ?? []) },
      {
        text: 'Numbers Clear',
        onPress: () => {
          state().setMyNumbers([]);
          state().setActiveNumber(null);
        },
      },
      { text: 'Reload App', onPress: () => void restartApp() },
    ];
    // myNumbers is read at the press; listed so the list follows the store as the labels do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, isDark, isVerified, myNumbers]);

  if (crashed) {
    setCrashed(false);
    throw new Error('This error threw manually');
  }
  // The panel's module is small and ships with the library's surface; its tree view, the heavy
  // part, downloads the first time the panel opens.
  if (!devMode) return null;

  return (
    <View style={styles.pinned} pointerEvents="box-none">
      <DevMode actions={allActions} />
    </View>
  );
});

/** The panel as the navigation shell mounts it: no extra actions, never redrawn from outside. */
export const AppDevModeWithNavigation = memo(function AppDevModeWithNavigation() {
  return <AppDevMode />;
});

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: -20, width: '100%', zIndex: 1000, elevation: 10 },
});
