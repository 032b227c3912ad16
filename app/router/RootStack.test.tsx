/*
 * Mounts the real root stack over small probe screens and drives it through the shared navigation
 * ref, so routes and parameters are read from live navigation state rather than from mocks. Header
 * tests press or look up what the stack's options draw. The in-call tests change just the store
 * and watch whether the top route moves, while the help topic test reads the options hook without
 * a navigator.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { globalNavigationRef } from 'pendrel-rn';
import { useAppStore } from '../store';
import { Route, type RouteKey } from '../shell/routes';
import { RootStack, type RootScreens } from './RootStack';
import { useRootStackOptions } from './rootStackOptions';

jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

const initial = useAppStore.getState();

// Each stand-in screen shows its route name and parameters.
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * `probes('splash', 'tariffs')` gives `{ splash: Probe, tariffs: Probe }`; a key left out has no
 * screen, so its route is not registered.
 */
const probes = (...keys: RouteKey[]): RootScreens => Object.fromEntries(keys.map((key) => [key, Probe]));

function mount(screens: RootScreens) {
  render(
    <NavigationContainer ref={globalNavigationRef}>
      <RootStack screens={screens} />
    </NavigationContainer>,
  );
}

/**
 * `act` applies the navigation and its renders before returning, so `topRoute()` can be read on
 * the next line.
 */
const go = (name: string, params?: object) => act(() => globalNavigationRef.navigate(name, params));
const topRoute = () => globalNavigationRef.getCurrentRoute();

beforeEach(() => {
  // `setState` merges the snapshot over the current state, so values set by an earlier test, such
  // as an active call, do not carry over.
  useAppStore.setState(initial);
  // React Navigation logs an error in development when no navigator handles a route, which the
  // first test provokes on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root stack', () => {
  it('starts at the splash and registers only the screens that exist', async () => {
    mount(probes('splash', 'tariffs'));
    await screen.findByText('splash {}');
    expect(globalNavigationRef.getRootState()?.routeNames).toEqual(['splash', 'tariffs']);
    // Neither route was given a probe, so both requests go unhandled and the splash stays on top.
    go(Route.codes);
    go(Route.virtualLocations);
    expect(topRoute()?.name).toBe('splash');
  });

  it('gives the routes their initial parameters', async () => {
    mount(probes('splash', 'privacy', 'terms', 'onBoard', 'countryList'));
    await screen.findByText('splash {}');
    // No parameters are passed here, so what the route reports can come only from its initial
    // parameters.
    go(Route.privacy);
    expect(topRoute()?.params).toEqual({ slug: 'privacy' });
    go(Route.onBoard);
    expect(topRoute()?.params).toEqual({ onBoardKey: 'app_onboard' });
    go(Route.countryList);
    expect(topRoute()?.params).toEqual({ setSelectedCountry: null, showDialCode: false });
  });

  it('titles headers through the title factory, the web page from its parameter', async () => {
    mount(probes('splash', 'tariffs', 'fullPageWebView'));
    await screen.findByText('splash {}');
    go(Route.tariffs);
    expect(await screen.findByText('tariff.navigation-title')).toBeTruthy();
    go(Route.fullPageWebView, { slug: 'faq', title: 'base.terms.navigation-title' });
    expect(await screen.findByText('base.terms.navigation-title')).toBeTruthy();
  });

  it.each([['numberTheme'], ['contacts']] as [RouteKey][])(
    "the close button of %s goes back, or with nothing below resets to the tabs' home",
    async (key) => {
      mount(probes('splash', 'tabs', 'tariffs', key));
      await screen.findByText('splash {}');
      // Tariffs goes in first so that the tested screen has something to go back to.
      go(Route.tariffs);
      go(Route[key]);
      // Covered screens stay mounted and may have a close button too; the last match belongs to
      // the screen on top.
      fireEvent.press(screen.getAllByTestId('headerButtonCloseButton').at(-1)!);
      expect(topRoute()?.name).toBe('tariffs');

      // The reset leaves the tested route alone in the stack, so going back is impossible and the
      // button has to take its fallback to the tabs.
      act(() => globalNavigationRef.reset({ index: 0, routes: [{ name: Route[key] }] }));
      fireEvent.press(screen.getAllByTestId('headerButtonCloseButton').at(-1)!);
      const root = globalNavigationRef.getRootState();
      expect(root?.routes.map((r) => [r.name, r.params])).toEqual([['tabs', { screen: 'home' }]]);
    },
  );

  it("the my-numbers plus opens the number categories", async () => {
    mount(probes('splash', 'myNumbers', 'numberCategories'));
    await screen.findByText('splash {}');
    go(Route.myNumbers);
    fireEvent.press(await screen.findByTestId('headerPlusButton'));
    expect(topRoute()?.name).toBe('numberCategories');
  });
});

describe('the help topic sheet', () => {
  const os = Platform.OS;
  afterEach(() => {
    // `restoreAllMocks` does not undo a plain assignment, so the platform is put back by hand for
    // the tests that follow.
    Platform.OS = os;
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('on %s its dismissal gesture is %s', (platform, enabled) => {
    // The platform has to be set before the hook renders, or the options could be worked out for
    // the previous one.
    Platform.OS = platform;
    const { result } = renderHook(() => useRootStackOptions());
    expect(result.current.routeOptions.topicDetails).toMatchObject({ gestureEnabled: enabled });
  });
});

describe('the in-call screen on iOS', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('opens when a call starts while a call is marked active, and not again when it ends', async () => {
    Platform.OS = 'ios';
    mount(probes('splash', 'calls', 'tariffs'));
    await screen.findByText('splash {}');
    const s = () => useAppStore.getState();

    // A first call rings before any call was ever active: nothing opens by itself.
    act(() => s().setCallInProgress(true));
    expect(topRoute()?.name).toBe('splash');
    // Marking a call active while the progress flag falls is not a start, so the splash must still
    // be on top.
    act(() => {
      s().setActiveCall(true);
      s().setCallInProgress(false);
    });
    expect(topRoute()?.name).toBe('splash');

    // The number is stored before the progress flag rises, so the screen opens with it; the same
    // number fills `from`, `to` and `contact`.
    act(() => {
      s().setComingCall('+14155550199');
      s().setCallInProgress(true);
    });
    expect(topRoute()).toMatchObject({
      name: 'calls',
      params: { from: '+14155550199', to: '+14155550199', contact: '+14155550199' },
    });

    // Leaving the in-call screen first makes a wrong reopening visible: if the end of the call
    // navigated again, the top route would be `calls` instead of `tariffs`.
    go(Route.tariffs);
    act(() => s().setCallInProgress(false));
    expect(topRoute()?.name).toBe('tariffs');
  });

  it('never opens by itself on Android', async () => {
    Platform.OS = 'android';
    mount(probes('splash', 'calls'));
    await screen.findByText('splash {}');
    // These are the same three values that accompany the opening on iOS, so the platform is what
    // keeps the splash on top.
    act(() => {
      useAppStore.getState().setActiveCall(true);
      useAppStore.getState().setComingCall('+1');
      useAppStore.getState().setCallInProgress(true);
    });
    expect(topRoute()?.name).toBe('splash');
  });
});
