/*
 * Exercises the small navigation hooks, the restart functions and the store shorthands without
 * mounting a navigator. The current route is faked through the global reference, while the
 * navigation bar and restart doubles record what they were asked to do. Tests set the platform or
 * the store first, run the hook or function, then read those records. The store, both recorders,
 * the platform and the spies are put back around each test, since they are shared by the whole
 * file.
 */
import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { navigationBarTesting } from '@platform/navigationBar/testing';
import { restartTesting } from '@platform/restart/testing';
import { useAppStore } from '../../../app/store';
import { globalNavigationRef, type GlobalNavigation } from './globalNavigationRef';
import { restartApp, restartFull } from './restart';
import { useAndroidNavStyle } from './useAndroidNavStyle';
import { useHandleGoBack } from './useHandleGoBack';
import { useNavigationScreenHandler } from './useNavigationScreenHandler';
import { usePreNavigation } from './usePreNavigation';
import { useStoreShallow } from './useStoreShallow';
import type { StoreState } from '../../../app/store';

const initial = useAppStore.getState();
const platform = Platform.OS;

beforeEach(() => {
  useAppStore.setState(initial);
  navigationBarTesting.reset();
  restartTesting.reset();
});
afterEach(() => {
  // Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not bring it
  // back.
  Platform.OS = platform;
  jest.restoreAllMocks();
});

/**
 * Replaces the getter of the reference's current value. Without a name the container is still
 * there but has no route, which differs from having no container at all.
 */
function routeIs(name: string | undefined) {
  jest
    .spyOn(globalNavigationRef, 'current', 'get')
    .mockReturnValue({ getCurrentRoute: () => (name ? { name, key: name } : undefined) } as unknown as GlobalNavigation);
}

describe('useNavigationScreenHandler', () => {
  it('reports a change of route name once, and a name read after no route again', async () => {
    const { result } = renderHook(() => useNavigationScreenHandler());
    const seen = jest.fn();
    routeIs('home');
    // Records home as the starting name, which is why the first onChange below reports nothing.
    result.current.onReady();
    const onChange = result.current.onStateChangeHandler(seen);

    await onChange();
    expect(seen).not.toHaveBeenCalled();
    routeIs('calls');
    await onChange();
    // The second call sees calls again and must stay silent, leaving one report for two state
    // changes.
    await onChange();
    expect(seen.mock.calls).toEqual([['calls']]);

    // Passing through a moment with no route forgets the last name. The sequence calls, none,
    // calls therefore gives two reports, and none for the gap itself.
    routeIs(undefined);
    await onChange();
    routeIs('calls');
    await onChange();
    expect(seen.mock.calls).toEqual([['calls'], ['calls']]);
  });

  it('warns when the container has not got the reference', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No route is faked here, so the reference has no container and onReady has to warn.
    const { result } = renderHook(() => useNavigationScreenHandler());
    result.current.onReady();
    expect(warn).toHaveBeenCalledWith("globalNavigationRef NavigationContainer'a ref olarak aktarılmalı");
  });
});

describe('useHandleGoBack', () => {
  it('holds the back button only while shown, moving to a new handler', () => {
    const removed = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: removed }));
    const first = () => true;
    const second = () => false;
    const { rerender, unmount } = renderHook(({ handler }: { handler: () => boolean }) => useHandleGoBack(handler), {
      initialProps: { handler: first },
    });
    expect(add).toHaveBeenLastCalledWith('hardwareBackPress', first);
    // A new handler must release the old subscription before the screen ends: one removal after
    // the rerender, two after the unmount.
    rerender({ handler: second });
    expect(removed).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenLastCalledWith('hardwareBackPress', second);
    unmount();
    expect(removed).toHaveBeenCalledTimes(2);
  });
});

describe('useAndroidNavStyle', () => {
  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('with isDark %s asks for %s buttons on the theme background', (isDark, style) => {
    // The button style is the opposite of the theme: light buttons on a dark background, dark ones
    // on a light background.
    useAppStore.setState({ isDark });
    const { result } = renderHook(() => useAndroidNavStyle());
    act(() => result.current());
    const requests = navigationBarTesting.requests();
    expect(requests).toContainEqual({ kind: 'buttonStyle', style });
    expect(requests.filter((r) => r.kind === 'backgroundColor')).toHaveLength(1);
  });

  it('is made anew when the theme changes', () => {
    const { result } = renderHook(() => useAndroidNavStyle());
    const before = result.current;
    // Flips whatever the flag currently is, so the test does not depend on the store's default
    // theme.
    act(() => useAppStore.setState({ isDark: !useAppStore.getState().isDark }));
    expect(result.current).not.toBe(before);
  });
});

describe('restart', () => {
  it('goes through the Android module, or warns and resolves without it', async () => {
    Platform.OS = 'android';
    await restartApp();
    await restartFull();
    expect(restartTesting.calls()).toEqual(['restart', 'restartFull']);

    // With the module gone the call still resolves, so code awaiting a restart is not left hanging
    // on Android. The recorded calls stay at the earlier two.
    restartTesting.setModulePresent(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(restartApp()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Please define NativeModules.Restart to get Restart Module working');
    expect(restartTesting.calls()).toEqual(['restart', 'restartFull']);
  });

  it('reloads the app on other platforms', async () => {
    Platform.OS = 'ios';
    await restartApp();
    await restartFull();
    // Both kinds of restart end in the same reload here; the difference between them exists on
    // Android alone.
    expect(restartTesting.calls()).toEqual(['reload', 'reload']);
  });

  it('in the browser reloads the page and never hands back: the run that asked goes no further', async () => {
    Platform.OS = 'web';
    let settled = false;
    // Not awaited, because this promise stays pending for good and awaiting it would hang the
    // test.
    void restartFull().then(() => (settled = true));
    // Gives a promise that wrongly settled time to run its callback before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(restartTesting.calls()).toEqual(['reload']);
    expect(settled).toBe(false);
  });
});

describe('store shorthands', () => {
  it('redraws a shallow pick only when a picked member changes', () => {
    let draws = 0;
    function Probe() {
      draws += 1;
      // The selector returns a new object each time, so comparing by identity would see a change
      // on every store update. A shallow comparison looks at the two members instead.
      const { appLoaded } = useStoreShallow((s: StoreState) => ({ appLoaded: s.appLoaded, set: s.setAppLoaded }));
      return <Text>{String(appLoaded)}</Text>;
    }
    const screen = render(<Probe />);
    // The counter is not among the picked members, so the draw count stays at 1; setting appLoaded
    // then brings it to 2.
    act(() => useAppStore.setState({ appOpenCounter: 5 }));
    expect(draws).toBe(1);
    act(() => useAppStore.getState().setAppLoaded(true));
    expect(screen.getByText('true')).toBeTruthy();
    expect(draws).toBe(2);
  });

  it('usePreNavigation follows the ready flag', () => {
    const { result } = renderHook(() => usePreNavigation());
    expect(result.current.isGlobalNavigationReady).toBe(false);
    act(() => useAppStore.setState({ globalNavigationReady: true }));
    expect(result.current.isGlobalNavigationReady).toBe(true);
  });
});
