/*
 * Exercises the update alerts through the hooks that raise them, with components rendered against
 * a real bound store. Tests write verdict and load flags with setState, then read the calls
 * recorded by a spy on Alert.alert. Landed drives useAppLanded, and SplashApp drives useSplash
 * within a navigator. The store and the forced-alert flag live for the whole module, so beforeEach
 * puts both back. The store link case loads its modules afresh, because that link is fixed at load
 * time.
 */
import React from 'react';
import { Alert, Linking, Platform, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStore } from 'zustand/vanilla';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { bindStore } from '../store/boundStore';
import { pendrelStore, type PendrelSlice } from '../store/pendrelStore';
import { bindAppStore } from '../storeHandle';
import { resetForcedAlertForTesting } from './useAlertForVersionControl';
import { useAppLanded } from './useAppLanded';
import { useSplash } from './useSplash';

jest.mock('./installedApp', () => ({ getInstalledVersion: () => '2.1.4', getBundleId: () => 'com.example.app' }));

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
// The hooks reach this store through getAppStore, so it has to be bound before the first render.
bindAppStore(store);
const initial = store.getState();

const texts: Record<string, string> = {
  'base.alert.version.forced.title': 'Update required',
  'base.alert.version.forced.descriptions': 'You have @currentVersion, please install @targetVersion',
  'base.alert.version.forced.update': 'Update',
  'base.alert.version.soft.title': 'Update available',
  'base.alert.version.soft.descriptions': '@currentVersion -> @targetVersion',
  'base.alert.version.soft.later': 'Later',
  'base.alert.version.soft.update': 'Update now',
};
const bundle = { localization_list: Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, { key, value }])) };

let alert: jest.SpyInstance;
const originalOS = Platform.OS;

beforeEach(() => {
  store.setState(initial);
  // Soft 216 and forced 215 both lie above the mocked 2.1.4, read as 214; the alerts show them as
  // 2.1.6 and 2.1.5.
  store.setState({ localization: bundle, appConfig: { softVersion: 216, forcedVersion: 215 } });
  // A forced alert from an earlier test leaves the flag set, since the mocked alert presses no
  // button; the next forced alert would be swallowed.
  resetForcedAlertForTesting();
  splashScreenTesting.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Assigned by hand because restoreAllMocks undoes spies, not plain property writes.
  Platform.OS = originalOS;
});

function Landed({ ready = true }: { ready?: boolean }) {
  useAppLanded({ isAppReadyForLandingActions: ready });
  return null;
}

const Stack = createNativeStackNavigator();
let readiness: boolean[] = [];
/**
 * Records appReady on each render, so the last entry is the current answer.
 */
function SplashProbe() {
  const { appReady } = useSplash();
  readiness.push(appReady);
  return <Text>splash</Text>;
}
/**
 * useFocusEffect needs a navigation screen around it, hence the container and stack.
 */
function SplashApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="splash" component={SplashProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Meets the loaded and up-to-date conditions along with the verdict in one update, so the effect
 * sees them together.
 */
const verdict = (showVersionControl: 'forced' | 'soft' | undefined) =>
  act(() => store.setState({ showVersionControl, isShowVersionControlUpToDate: true, appLoaded: true }));

describe('useAppLanded', () => {
  // Each row holds back one of the three conditions; the other two are met.
  it.each([
    ['not loaded', { appLoaded: false, ready: true, upToDate: true }],
    ['not ready for landing actions', { appLoaded: true, ready: false, upToDate: true }],
    ["without this run's version verdict", { appLoaded: true, ready: true, upToDate: false }],
  ])('waits while %s, then shows the soft alert once per run', (_case, { appLoaded, ready, upToDate }) => {
    const view = render(<Landed ready={ready} />);
    act(() => store.setState({ showVersionControl: 'soft', appLoaded, isShowVersionControlUpToDate: upToDate }));
    expect(alert).not.toHaveBeenCalled();

    // Supplies whichever condition the row held back; the two already met stay true.
    view.rerender(<Landed ready />);
    act(() => store.setState({ appLoaded: true, isShowVersionControlUpToDate: true }));
    expect(alert).toHaveBeenCalledTimes(1);
    // The ref set by the soft alert blocks this one too, although the verdict has changed.
    act(() => store.setState({ showVersionControl: 'forced' }));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows no alert for a forced verdict stored by an earlier run that this run clears', () => {
    render(<Landed />);
    // Up to date is still false here, as it is before the server's versions have been weighed.
    act(() => store.setState({ showVersionControl: 'forced', appLoaded: true }));
    expect(alert).not.toHaveBeenCalled();
    act(() => store.setState({ showVersionControl: undefined, isShowVersionControlUpToDate: true }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the soft alert with its two buttons, then nothing more in this run', () => {
    render(<Landed />);
    verdict('soft');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Update available');
    expect(message).toBe('2.1.4 -> 2.1.6');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Later', 'Update now']);
    expect(store.getState().softShowed).toBe(216);
    // A new soft version gives softAlert a new identity and reruns the effect, which stops at the
    // ref.
    act(() => store.setState({ appConfig: { softVersion: 217 } }));
    verdict('forced');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows no soft alert again for a soft version already shown in this run', () => {
    // The cast is needed because softShowed is typed as a string, while the config here holds a
    // number.
    store.setState({ softShowed: 216 as never });
    render(<Landed />);
    verdict('soft');
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves the mark clear while there is no verdict', () => {
    render(<Landed />);
    verdict(undefined);
    verdict('forced');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('forced alert', () => {
  it('cannot be dismissed, names both versions, and comes back when its button is pressed', async () => {
    render(<Landed />);
    verdict('forced');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Update required', 'You have 2.1.4, please install 2.1.5', { cancelable: false }]);
    // Pressing clears the flag and raises the alert again before the store link is tried; the
    // async act lets promises settle.
    await act(async () => buttons[0].onPress());
    expect(alert).toHaveBeenCalledTimes(2);
    // iOS without a store link in the build: nothing to open.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('is on screen once when both the landing step and the splash raise it', () => {
    render(
      <>
        <Landed />
        <SplashApp />
      </>,
    );
    // Both hooks react to the same update, and the module-wide flag lets only the first call
    // through.
    verdict('forced');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('store link', () => {
  it('on Android is the Play page of the bundle id, opened when the system can', async () => {
    let open!: (link?: string) => void;
    let link: string | undefined;
    let linking!: typeof Linking;
    // A separate module registry is needed: storeLink is computed on load, so Platform.OS must be
    // 'android' before the require.
    jest.isolateModules(() => {
      const rn = require('react-native');
      rn.Platform.OS = 'android';
      // This registry has its own Linking, so the spies from beforeEach do not reach it.
      linking = rn.Linking;
      jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(linking, 'openURL').mockResolvedValue(true);
      ({ openStoreLink: open, storeLink: link } = require('./storeLink'));
    });
    expect(link).toBe('https://play.google.com/store/apps/details?id=com.example.app');
    open();
    await act(async () => {});
    expect(linking.openURL).toHaveBeenCalledWith(link);
  });
});

describe('useSplash', () => {
  beforeEach(() => {
    readiness = [];
  });

  it('is ready once loaded without a forced verdict', () => {
    render(<SplashApp />);
    expect(readiness.at(-1)).toBe(false);
    act(() => store.setState({ appLoaded: true }));
    expect(readiness.at(-1)).toBe(true);
  });

  it('holds on a forced verdict with the system splash hidden and the alert only once up to date', () => {
    render(<SplashApp />);
    act(() => store.setState({ showVersionControl: 'forced', appLoaded: true }));
    expect(readiness.at(-1)).toBe(false);
    expect(splashScreenTesting.isVisible()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    // The changed flag gives the focus effect a new callback, which runs again while the screen
    // stays focused.
    act(() => store.setState({ isShowVersionControlUpToDate: true }));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('lets the app go on when this run clears a stale forced verdict', () => {
    render(<SplashApp />);
    act(() => store.setState({ showVersionControl: 'forced', appLoaded: true }));
    act(() => store.setState({ showVersionControl: undefined, isShowVersionControlUpToDate: true }));
    expect(readiness.at(-1)).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});
