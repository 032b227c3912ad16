/*
 * Sets up the navigation container with the root stack, the developer tools and the status bar
 * inside it, and lays the launch view over them. Navigation events feed the route name into local
 * state; that name, the theme and the active number's colour together decide the bar colour, and
 * the bar's content style is derived from the result.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SystemSplashView } from '@platform/splashScreen';
import { offerNavigationForTest } from '@platform/testHooks';
import { StatusBarWithColor, globalNavigationRef, useStoreShallow, useThemeColors } from 'pendrel-rn';
import { STATIC_COLORS } from '../constants';
import { useAppStore, type StoreState } from '../store';
import { AppDevModeWithNavigation } from '../shell/devMode/AppDevMode';
import { browserHistory } from '../shell/navigator/browserHistory';
import { statusBarColorFor, statusBarStyleFor } from '../shell/navigator/statusBarAppearance';
import { useNotificationTheme } from '../shell/navigator/useNotificationTheme';
import { RootNavigator } from './RootNavigator';
import { Route } from '../shell/routes';
import { SplashLogo } from '../shell/splash/SplashLogo';

/** The navigation root: container, root stack and a status bar that follows the route. */
export const Router = memo(function Router() {
  const colors = useThemeColors();
  const theme = useNotificationTheme();
  // The stack opens on the splash; starting from its name spares a render of the whole navigation
  // when it reports ready.
  const [routeName, setRouteName] = useState<string>(Route.splash);
  // The selector builds a new object on each run; the shallow comparison keeps the router from
  // rendering again unless the colour itself differs.
  const { numberColor } = useStoreShallow((state: StoreState) => ({
    numberColor: state.activeNumber?.purchase?.color,
  }));

  // Serves both the ready event and each later state change, so the flag is set again harmlessly,
  // and an unchanged route name causes no new render.
  const onNavigationChange = useCallback(() => {
    useAppStore.setState({ globalNavigationReady: true });
    const name = globalNavigationRef.current?.getCurrentRoute()?.name;
    // While no current route is reported, the last known name stays and the bar keeps its colour.
    if (typeof name === 'string') setRouteName(name);
  }, []);

  useEffect(() => {
    const known: string[] = Object.values(Route);
    offerNavigationForTest((route) => {
      // Names that are not among the app's routes are ignored, and so is a request made before the
      // container has attached its ref.
      if (known.includes(route)) globalNavigationRef.current?.navigate(route as never);
    });
  }, []);

  // On home, an active number coloured `#12131A` gives that colour, and the style computed from it
  // below is `light-content`.
  const barColor = useMemo(
    () => statusBarColorFor(routeName, { ALICE: colors.ALICE, SNOW: colors.SNOW }, numberColor),
    [routeName, colors.ALICE, colors.SNOW, numberColor],
  );

  // The launch view comes after the container so that it is drawn on top, and it sits outside the
  // container because it needs no navigation.
  return (
    <View style={[styles.fill, { backgroundColor: colors.SNOW }]}>
      <NavigationContainer
        ref={globalNavigationRef}
        theme={theme}
        linking={browserHistory}
        onReady={onNavigationChange}
        onStateChange={onNavigationChange}
        documentTitle={{ enabled: false }}
      >
        <RootNavigator />
        <AppDevModeWithNavigation />
        <StatusBarWithColor animated translucent barStyle={statusBarStyleFor(barColor)} customBarColor={barColor} />
      </NavigationContainer>
      <SystemSplashView style={styles.launch}>
        <SplashLogo />
      </SystemSplashView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { alignItems: 'center', justifyContent: 'center', backgroundColor: STATIC_COLORS.PRIMARY },
});
