/*
 * Mounts a list screen that uses the hook inside a real navigation stack, so that leaving and
 * returning produce true focus changes. A retry is expected on each return to the screen and at
 * each catch-up, but only while the list is marked as failed and still mounted. The module
 * variable failed sets how the next list starts, so it has to be chosen before rendering.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { runCatchUp } from './catchUp';
import { useRetryWhenBack } from './useRetryWhenBack';

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const retry = jest.fn();
let failed = true;

function ListScreen() {
  const [shownFailed, setShownFailed] = React.useState(failed);
  useRetryWhenBack(shownFailed, retry);
  // Pressing the text clears the failure, as a successful load would.
  return <Text onPress={() => setShownFailed(false)}>list</Text>;
}
const Other = () => <Text>other</Text>;

function renderList() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const leaveAndComeBack = async () => {
  // The other screen is pushed on top, so the list stays mounted with its state and only loses
  // focus.
  await act(async () => nav.navigate('other'));
  await act(async () => nav.goBack());
};

beforeEach(() => {
  retry.mockReset();
  failed = true;
});

describe('useRetryWhenBack', () => {
  it('retries on each return to a failed screen, never on its arrival', async () => {
    renderList();
    // Lets pending effects run first, so that a retry on arrival would be caught here.
    await act(async () => undefined);
    expect(screen.getByText('list')).toBeTruthy();
    expect(retry).not.toHaveBeenCalled();
    await leaveAndComeBack();
    expect(retry).toHaveBeenCalledTimes(1);
    await leaveAndComeBack();
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('leaves a list that did not fail alone, on return and at a catch-up', async () => {
    // The screen starts without a failure, so neither way back may ask.
    failed = false;
    renderList();
    await act(async () => undefined);
    await leaveAndComeBack();
    act(() => runCatchUp());
    expect(retry).not.toHaveBeenCalled();
  });

  it('retries at each catch-up while failed, stops once the list loaded, and once unmounted', async () => {
    renderList();
    await act(async () => undefined);
    // Two catch-ups in a row give two retries: one retry does not use up the registration while
    // the failure stands.
    act(() => runCatchUp());
    act(() => runCatchUp());
    expect(retry).toHaveBeenCalledTimes(2);

    // The list loaded: neither a catch-up nor a return asks again.
    fireEvent.press(screen.getByText('list'));
    act(() => runCatchUp());
    await leaveAndComeBack();
    expect(retry).toHaveBeenCalledTimes(2);
    screen.unmount();

    // A failed screen that is gone is not asked for.
    renderList();
    await act(async () => undefined);
    screen.unmount();
    // The count stays at 2 only if unmounting removed the listener of this failed list.
    runCatchUp();
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
