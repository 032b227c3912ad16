/*
 * Tests how a result travels from an opened screen back to the one that opened it. The slot is
 * first tried alone on fresh stores, then through the shared store in a real native stack, where
 * leaving the navigation state must empty it. The last test covers the global reference with no
 * container mounted. In the stack tests, navigation runs through the global reference and each
 * step waits for the new screen's text before going on.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getGlobalNavigation, globalNavigationRef } from './globalNavigationRef';
import { NavigationPayloadStore, navigationPayloadStore } from './navigationPayloadStore';
import { useNavigation } from './useNavigation';
import '../../../app/store';

describe('the payload slot', () => {
  it('does nothing without a listener and keeps the listener after each call', () => {
    // With no container mounted the slot gets no owner key, so it watches no state and is emptied
    // by unsubscribing or replacement alone.
    const store = new NavigationPayloadStore();
    expect(() => store.callOnBack('countryList', { code: 'TR' })).not.toThrow();

    const listener = jest.fn();
    store.subscribe(listener);
    store.callOnBack('countryList', 1);
    store.callOnBack('countryList', 2);
    expect(listener.mock.calls).toEqual([
      ['countryList', 1],
      ['countryList', 2],
    ]);
  });

  it('holds only the latest listener, and an old unsubscribe does not clear a newer one', () => {
    const store = new NavigationPayloadStore();
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribeFirst = store.subscribe(first);
    const unsubscribeSecond = store.subscribe(second);
    // By now the slot holds second, and the old unsubscribe compares it with first, finds a
    // difference and leaves it alone. The payload below therefore still reaches second.
    unsubscribeFirst();
    store.callOnBack('dial', { number: '+1' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('dial', { number: '+1' });

    unsubscribeSecond();
    // The count stays at 1 from the earlier call, which shows that the emptied slot dropped this
    // one.
    store.callOnBack('dial', null);
    expect(second).toHaveBeenCalledTimes(1);
    expect(store.onBackListener).toBeNull();
  });
});

describe('results handed back between screens', () => {
  const Stack = createNativeStackNavigator();
  const received = jest.fn();

  function Opener() {
    useEffect(() => {
      // The unsubscribe function is deliberately not returned from the effect, so unmounting does
      // not empty the slot. The emptying checked below has to come from the store watching the
      // navigation state.
      navigationPayloadStore.subscribe(received);
    }, []);
    return <Text>opener</Text>;
  }
  // Serves as both the first and the picker route, and shows its screen name so a test can tell
  // which one is up.
  function Picker() {
    const navigation = useNavigation();
    useEffect(() => {
      // Hands goBack out of the component so a test can call it; the variable holds the one whose
      // effect ran last.
      pickerGoBack = navigation.goBack;
    }, [navigation]);
    return <Text>{`picker on ${navigation.screenName}`}</Text>;
  }
  let pickerGoBack: (name?: string, payload?: unknown) => void = () => undefined;

  function App() {
    return (
      <NavigationContainer ref={globalNavigationRef}>
        <Stack.Navigator initialRouteName="first">
          <Stack.Screen name="first" component={Picker} />
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  beforeEach(() => {
    // The mock is shared by both tests, and the second expects no calls at all, so earlier ones
    // must be wiped.
    received.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reaches the opener after the picker went back, even from the first screen of a stack', async () => {
    const screen = render(<App />);
    await screen.findByText('picker on first');
    // Nothing to go back to: the listener is still told.
    navigationPayloadStore.subscribe(received);
    act(() => pickerGoBack('first', 'alone'));
    expect(received).toHaveBeenLastCalledWith('first', 'alone');

    act(() => globalNavigationRef.navigate('opener'));
    await screen.findByText('opener');
    act(() => globalNavigationRef.navigate('picker'));
    await screen.findByText('picker on picker');
    // The opener is no longer focused but its route still lies under the picker, so its key is
    // found in the state and the listener is kept.
    act(() => pickerGoBack('picker', { code: 'TR' }));
    expect(received).toHaveBeenLastCalledWith('picker', { code: 'TR' });
    screen.unmount();
  });

  it('forgets the listener of a screen that was closed', async () => {
    const screen = render(<App />);
    await screen.findByText('picker on first');
    act(() => globalNavigationRef.navigate('opener'));
    await screen.findByText('opener');
    // The opener closes without opening anything.
    act(() => globalNavigationRef.goBack());
    await screen.findByText('picker on first');
    // Checked before another picker opens, so the emptying is seen to follow from the closing
    // itself and not from a later call.
    expect(navigationPayloadStore.onBackListener).toBeNull();

    act(() => globalNavigationRef.navigate('picker'));
    await screen.findByText('picker on picker');
    // A return made after the opener has gone finds an empty slot, and the payload is dropped
    // without an error.
    act(() => pickerGoBack('picker', 'late'));
    expect(received).not.toHaveBeenCalled();
    screen.unmount();
  });
});

describe('getGlobalNavigation', () => {
  it('warns and gives nothing before the container has mounted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The warning does not replace the result: the caller gets null as well and has to handle it.
    expect(getGlobalNavigation()).toBeNull();
    expect(warn).toHaveBeenCalledWith("globalNavigationRef NavigationContainer'a ref olarak aktarılmalı");
    warn.mockRestore();
  });
});
