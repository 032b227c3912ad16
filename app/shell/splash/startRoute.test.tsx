/*
 * Checks which route the splash opens when the platform's test hook names a start route. Token,
 * localization and onboarding flag are stored before each case, so the restore succeeds and the
 * splash reaches the branch for a returning user. The hook's answer is then the one thing that
 * varies, and the stack's final routes show whether it was followed.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { globalNavigationRef } from 'pendrel-rn';
import { startRouteForTest } from '@platform/testHooks';
import { getStoredToken } from 'pendrel-rn/core/startup/tokenStore';
import { useAppStore } from '../../store';
import { Splash } from './Splash';

// The browser tests' start route, as the web build reads it from storage.
jest.mock('@platform/testHooks', () => ({ shouldCrashForTest: () => false, startRouteForTest: jest.fn() }));
jest.mock('pendrel-rn/core/startup/tokenStore', () => ({ getStoredToken: jest.fn(), saveToken: jest.fn() }));

const startRoute = startRouteForTest as jest.Mock;
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  // Lets the real restore run to its end and set appLoaded, so these cases need no manual step to
  // make the app ready.
  (getStoredToken as jest.Mock).mockResolvedValue('stored-token');
  await AsyncStorage.setItem('LOCALIZATION_DATA', JSON.stringify({ language: 'en', localization_list: {} }));
  // Splash follows a start route just when this flag is truthy; otherwise it takes the onboarding
  // branch, whatever the hook returns.
  await AsyncStorage.setItem('ONBOARD_SHOWN', 'true');
});

describe('Splash with a test start route', () => {
  // The stack below registers expressNumbers but not nowhere. The second row therefore fails the
  // isRegistered check and ends at the tabs, as the null row does.
  it.each<[string, string | null, string]>([
    ['a registered route replaces the tabs', 'expressNumbers', 'expressNumbers'],
    ['an unknown route is ignored', 'nowhere', 'tabs'],
    ['no route leads to the tabs', null, 'tabs'],
  ])('%s', async (_case, route, shown) => {
    startRoute.mockReturnValue(route);
    render(
      <NavigationContainer ref={globalNavigationRef}>
        <Stack.Navigator initialRouteName="splash">
          <Stack.Screen name="splash" component={Splash} />
          <Stack.Screen name="tabs" component={Probe} />
          <Stack.Screen name="expressNumbers" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    // A single remaining route proves that the start route replaced the splash as well, instead of
    // being opened on top of it.
    expect(globalNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([shown]);
  });
});
