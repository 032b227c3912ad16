/*
 * Mounts the splash in a real native stack and checks where it leads, using the shared app store
 * and AsyncStorage as its inputs. Each test sets the stored token, the storage entries and the
 * registered screens, then lets the restore or a direct setAppLoaded make the app ready. The
 * outcome is read from the text of a probe screen and from the root stack's route names. Store,
 * storage and token mock outlive a single test, so they are put back before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { globalNavigationRef } from 'pendrel-rn';
import { getStoredToken } from 'pendrel-rn/core/startup/tokenStore';
import { useAppStore } from '../../store';
import { Splash } from './Splash';

jest.mock('pendrel-rn/core/startup/tokenStore', () => ({ getStoredToken: jest.fn(), saveToken: jest.fn() }));

const storedToken = getStoredToken as jest.Mock;
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();

/**
 * Prints name and params in one text, so a single search proves both the target and what was
 * passed to it. A route opened without params shows "{}", as in "onBoard {}".
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A screen switched off here is absent from the navigator's routeNames, which is what Splash looks
 * at before it replaces itself.
 */
function mount({ withOnboarding = true, withTabs = true } = {}) {
  render(
    <NavigationContainer ref={globalNavigationRef}>
      <Stack.Navigator initialRouteName="splash">
        <Stack.Screen name="splash" component={Splash} />
        {withTabs && <Stack.Screen name="tabs" component={Probe} />}
        {withOnboarding && <Stack.Screen name="onBoard" component={Probe} />}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function store(entries: Record<string, unknown>) {
  await Promise.all(Object.entries(entries).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))));
}
/**
 * An absent key gives null through the text 'null', so waitFor can poll the counter before its
 * first write without a parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const stackNames = () => globalNavigationRef.getRootState()?.routes.map((r) => r.name);

const bundle = { language: 'en', localization_list: {} };
const numbers = [{ id: 4, number: '+15550004' }];

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  // With no token by default, restoreStoredState ends as 'noToken' and leaves appLoaded alone. A
  // test for a returning user has to set a token itself.
  storedToken.mockReset().mockResolvedValue(null);
});

describe('Splash', () => {
  it('restores a returning user and hands over to the home tab by replacing itself', async () => {
    storedToken.mockResolvedValue('stored-token');
    await store({ LOCALIZATION_DATA: bundle, MY_NUMBER_STORE_KEY: numbers, ONBOARD_SHOWN: true });
    mount();

    expect(await screen.findByText('tabs {"screen":"home"}')).toBeTruthy();
    // A push would leave ['splash', 'tabs'], and going back would show the splash again.
    expect(stackNames()).toEqual(['tabs']);
    expect(useAppStore.getState()).toMatchObject({ appLoaded: true, myNumbers: numbers, localization: bundle });
  });

  it('on a first start waits for the registration, counts the start, then opens onboarding', async () => {
    mount();
    await waitFor(async () => expect(await stored('APP_OPEN_COUNTER')).toBe(1));
    expect(useAppStore.getState().appOpenCounter).toBe(1);
    expect(stackNames()).toEqual(['splash']);

    // Takes the place of the registration's answer: without a token the restore does not set
    // appLoaded, so nothing else here would make the app ready.
    act(() => useAppStore.getState().setAppLoaded(true));

    expect(await screen.findByText('onBoard {}')).toBeTruthy();
    expect(stackNames()).toEqual(['onBoard']);
    // Readiness changed once more while the splash was shown.
    expect(await stored('APP_OPEN_COUNTER')).toBe(2);
    // countAppOpen stores counted - 1 || 1, so a count of 1 gives 0 and falls back to 1, and a
    // count of 2 gives 1 as well.
    expect(useAppStore.getState().appOpenCounter).toBe(1);
  });

  it('holds while a forced update is pending and leaves once it is lifted', async () => {
    storedToken.mockResolvedValue('stored-token');
    await store({ LOCALIZATION_DATA: bundle, ONBOARD_SHOWN: true });
    useAppStore.setState({ showVersionControl: 'forced' });
    mount();

    await waitFor(() => expect(useAppStore.getState().appLoaded).toBe(true));
    // The route check below would pass trivially if it ran at once. The 20 ms give a wrongly
    // started flag read and replace the time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stackNames()).toEqual(['splash']);

    act(() => useAppStore.setState({ showVersionControl: undefined }));
    expect(await screen.findByText('tabs {"screen":"home"}')).toBeTruthy();
  });

  it('goes to the home tab on a first start when the build has no onboarding screen', async () => {
    mount({ withOnboarding: false });
    // ONBOARD_SHOWN is not stored, so Splash takes the onboarding branch. That branch finds no
    // onBoard route and falls back to the tabs with the home params.
    act(() => useAppStore.getState().setAppLoaded(true));
    expect(await screen.findByText('tabs {"screen":"home"}')).toBeTruthy();
    expect(stackNames()).toEqual(['tabs']);
  });

  it('stays when the screen it would open is not part of the stack', async () => {
    storedToken.mockResolvedValue('stored-token');
    await store({ LOCALIZATION_DATA: bundle, ONBOARD_SHOWN: true });
    mount({ withTabs: false });
    act(() => useAppStore.getState().setAppLoaded(true));
    // ONBOARD_SHOWN is true, so the target is the tabs, which this stack does not register. The
    // wait lets the flag read finish before the test concludes that nothing moved.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stackNames()).toEqual(['splash']);
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
  });
});
