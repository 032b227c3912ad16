import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getData, useSplash } from 'pendrel-rn';
import { StorageKeys } from 'pendrel-rn/core/constants/pendrelConstants';
import { startRouteForTest } from '@platform/testHooks';
import { STATIC_COLORS } from '../../constants';
import { useNavigation, type AppNavigation } from '../../navigation';
import { Route } from '../routes';
import { countAppOpen } from './countAppOpen';
import { restoreStoredState } from './restoreStoredState';
import { SplashLogo } from './SplashLogo';

const isRegistered = (navigation: AppNavigation, name: string) =>
  Boolean(navigation.getState()?.routeNames?.includes(name));

// A name the stack does not register changes nothing: the splash then stays.
function replaceIfRegistered(navigation: AppNavigation, name: string, params?: object): void {
  if (!isRegistered(navigation, name)) return;
  navigation.replace(name, params);
}

// Onboarding leads to the tabs in the end; a build without its screen goes there at once
// rather than leaving a first start behind the splash.
function leaveForOnboarding(navigation: AppNavigation): void {
  if (isRegistered(navigation, Route.onBoard)) navigation.replace(Route.onBoard);
  else replaceIfRegistered(navigation, Route.tabs, { screen: Route.home });
}

/** The first screen of the root stack: restores the stored state, then leaves once the app is ready. */
export function Splash() {
  const navigation = useNavigation();
  const { appReady } = useSplash();

  useEffect(() => {
    void restoreStoredState();
  }, []);

  useEffect(() => {
    void countAppOpen();
  }, [appReady]);

  useEffect(() => {
    if (!appReady) return;
    let current = true;
    getData<unknown>(StorageKeys.ONBOARD_SHOWN).then(
      (shown) => {
        if (!current) return;
        const testStart = startRouteForTest();
        if (shown && testStart && isRegistered(navigation, testStart)) navigation.replace(testStart);
        else if (shown) replaceIfRegistered(navigation, Route.tabs, { screen: Route.home });
        else leaveForOnboarding(navigation);
      },
      () => undefined, // an unreadable flag leaves the splash in place
    );
    return () => {
      current = false;
    };
  }, [appReady, navigation]);

  return (
    <View testID="splashScreen" style={styles.screen}>
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: STATIC_COLORS.PRIMARY },
});
