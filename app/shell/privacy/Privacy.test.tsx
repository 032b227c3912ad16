/*
 * Runs the consent screen inside a real navigator with two routes, so "returned to the thread" is
 * read from the current route and not from a mocked callback. The tests press continue or go back,
 * then compare the route with what AsyncStorage holds. Later cases fill the store with config and
 * texts and read the rendered result. Store and storage are shared by the tests, so both are reset
 * before each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { verticalScale } from 'pendrel-rn/ui/design';
import { useAppStore } from '../../store';
import { Privacy } from './Privacy';

/**
 * Captured at load, before a test changes the store; beforeEach puts these values back.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
const CONTINUE = 'privacyButtonContinueContainer';

/**
 * Lies beneath the consent screen, so that goBack has a route to land on.
 */
function Thread() {
  return <Text>thread</Text>;
}

// The consent screen opened over a message thread, as the thread opens it.
async function openFromThread() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // With no initial route named, the stack starts on its first screen, messageBox.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="messageBox" component={Thread} />
        <Stack.Screen name="privacyScreen" component={Privacy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('privacyScreen'));
  // Without this check, a navigate that did nothing would let the later messageBox checks pass.
  expect(navigation.getCurrentRoute()?.name).toBe('privacyScreen');
  return navigation;
}

/**
 * Turns { a: 'x' } into a localization_list of { a: { key: 'a', value: 'x' } }, the shape the
 * store's localization has.
 */
const bundle = (entries: Record<string, string>) => ({
  language: 'en',
  localization_list: Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, { key, value }])),
});

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  // Also removes the setItem spy if a test fails before its own mockRestore.
  jest.restoreAllMocks();
});

describe('Privacy', () => {
  test('continue stores the agreement, then returns to the thread', async () => {
    const navigation = await openFromThread();
    fireEvent.press(screen.getByTestId(CONTINUE));
    // The handler goes back only after its write resolves, so the route changes some time after
    // the press.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('messageBox'));
    expect(await AsyncStorage.getItem('PRIVACY_AGREED')).toBe('true');
  });

  test('leaving by back stores nothing', async () => {
    const navigation = await openFromThread();
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('messageBox');
    expect(await AsyncStorage.getItem('PRIVACY_AGREED')).toBeNull();
  });

  test('a failed write keeps the screen, and a later press still works', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const navigation = await openFromThread();
    // The async act lets the rejection reach the handler's catch. Checked straight after the
    // press, the route would still be privacyScreen merely because the write was pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId(CONTINUE));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('privacyScreen');
    setItem.mockRestore();
    fireEvent.press(screen.getByTestId(CONTINUE));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('messageBox'));
    expect(await AsyncStorage.getItem('PRIVACY_AGREED')).toBe('true');
  });

  test('the benefit texts carry the configured cost and the 100 credits', async () => {
    useAppStore.setState({
      appConfig: { a2p_cost: 3 },
      localization: bundle({
        'privacy.benefit-two-description': 'Each text costs @a2p_cost credits.',
        'privacy.benefit-three-description': 'Start with @credit free credits.',
      }),
    });
    await openFromThread();
    expect(screen.getByText('Each text costs 3 credits.')).toBeTruthy();
    expect(screen.getByText('Start with 100 free credits.')).toBeTruthy();
  });

  test.each([
    [false, 1],
    [true, 10],
  ])('right-to-left %s: the terms line has a side inset of %s', async (rtl, inset) => {
    useAppStore.setState({ localization: { ...bundle({}), is_right_alignment: rtl } });
    await openFromThread();
    const line = screen.getByTestId('termsAndPrivacy2Container');
    // Style props may be nested arrays; flattening gives one object to read the inset from.
    const style = StyleSheet.flatten(line.props.style);
    expect(style.paddingHorizontal).toBeCloseTo(verticalScale(inset));
  });
});
