import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { CountryList } from '../ui/countryPicker';
import { RootStack, type RootScreens } from './navigator/RootStack';
import { Privacy } from './privacy/Privacy';
import { Splash } from './splash';
import { TabNavigator } from './tabs/TabNavigator';

// Screens past the first load on first use, so the start-up chunk stays small.
const LazyNumberTheme = React.lazy(() =>
  import('../numbers/numberTheme/NumberTheme').then((m) => ({ default: m.NumberTheme })),
);

const LazyMessageBox = React.lazy(() => import('../messaging/thread/MessageBox').then((m) => ({ default: m.MessageBox })));
const LazyVideoScreen = React.lazy(() => import('../messaging/media/VideoScreen').then((m) => ({ default: m.VideoScreen })));

function Loading() {
  const { SNOW, MINE_SHAFT } = useThemeColors();
  return (
    <View style={[styles.loading, { backgroundColor: SNOW }]}>
      <ActivityIndicator color={MINE_SHAFT} />
    </View>
  );
}

function NumberThemeScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyNumberTheme />
    </Suspense>
  );
}

function MessageBoxScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyMessageBox />
    </Suspense>
  );
}

function VideoScreenScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyVideoScreen />
    </Suspense>
  );
}

// Each screen joins the stack under its route once it exists.
export const rootScreens: RootScreens = {
  splash: Splash,
  tabs: TabNavigator,
  privacyScreen: Privacy,
  countryList: CountryList,
  numberTheme: NumberThemeScreen,
  messageBox: MessageBoxScreen,
  videoScreen: VideoScreenScreen,
};

/** The root stack of the app; it starts at the splash. */
export function RootNavigator() {
  return <RootStack screens={rootScreens} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
