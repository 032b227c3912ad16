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

const LazyDial = React.lazy(() => import('../calling/dial/Dial').then((m) => ({ default: m.Dial })));
const LazyCalls = React.lazy(() => import('../calling/inCall/Calls').then((m) => ({ default: m.Calls })));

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

function DialScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyDial />
    </Suspense>
  );
}

function CallsScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <LazyCalls />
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
  dial: DialScreen,
  calls: CallsScreen,
};

/** The root stack of the app; it starts at the splash. */
export function RootNavigator() {
  return <RootStack screens={rootScreens} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
