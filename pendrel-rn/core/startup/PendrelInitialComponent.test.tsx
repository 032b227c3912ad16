/*
 * Tests the component that starts the library: it registers the app, restores stored settings,
 * follows connectivity and, once loaded, refreshes permissions and styles the navigation bar.
 * Registration itself is mocked, so each case decides whether an attempt succeeds and counts the
 * attempts. Cases put values into storage or the store first, render, let pending work settle, and
 * then read the app's real store and the platform doubles. The last group covers the app state
 * listener on its own.
 */
import React from 'react';
import { Alert, Appearance, AppState, StyleSheet, type AlertButton, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { navigationBarTesting } from '@platform/navigationBar/testing';
import { netInfoTesting } from '@platform/netinfo/testing';
import { NOTIFICATIONS, permissionsTesting } from '@platform/permissions/testing';
import { useAppStore } from '../../../app/store';
import { StorageKeys } from '../constants/pendrelConstants';
import { RemoteLogger } from '../logger/RemoteLogger';
import { getData, storeData } from '../storage';
import { saveToken } from './tokenStore';
import { secureStoreTesting } from '@platform/secureStore/testing';
import { SplashScreen, whenSplashHidden } from '@platform/splashScreen';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { ThemeModes } from '../store/themeModes';
import { Btn } from '../../ui/buttons/Btn';
import { STextInput } from '../../ui/inputs/STextInput';
import { AppStateListener } from './AppStateListener';
import { withInputStyle, withTouchableStyle } from './controlStyles';
import { PendrelInitialComponent } from './PendrelInitialComponent';
import { startRegister } from './startRegister';

jest.mock('./startRegister', () => ({ startRegister: jest.fn() }));

const register = startRegister as jest.Mock;
const initial = useAppStore.getState();
/**
 * A zero timeout runs after the promise callbacks already queued, which lets storage reads and a
 * mocked registration finish, and act applies the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Settles as well, since a change of connectivity may start a registration.
 */
const connectivity = async (isConnected: boolean) => {
  await act(async () => netInfoTesting.setConnected(isConnected));
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is shared by the whole file, so its first values are put back for each case.
  useAppStore.setState(initial);
  netInfoTesting.reset();
  permissionsTesting.reset();
  navigationBarTesting.reset();
  // Also drops rejections queued with mockRejectedValueOnce that an earlier case did not use up.
  // It clears the default result too, so success is set again right after.
  register.mockReset();
  register.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it('registers at once and, after success, never again', async () => {
    render(<PendrelInitialComponent />);
    await settle();
    expect(register).toHaveBeenCalledWith({ tracking: false, appName: '' });
    expect(useAppStore.getState().appLoaded).toBe(true);
    // Going off and on is what starts another attempt while unregistered, so the count of one
    // shows that success ended the retries.
    await connectivity(false);
    await connectivity(true);
    expect(register).toHaveBeenCalledTimes(1);
  });

  describe('with a stored token and bundle (the start draws from storage)', () => {
    // Both the token and the bundle are needed for a start from storage; a token alone counts as
    // nothing to restore.
    beforeEach(async () => {
      secureStoreTesting.reset();
      splashScreenTesting.reset();
      await saveToken('stored-token');
      await storeData(StorageKeys.LOCALIZATION_DATA, { language: 'EN', localization_list: {} });
    });

    it('registers once the first screen is up, not before', async () => {
      render(<PendrelInitialComponent />);
      await settle();
      // Even a reconnect must not start registration while the first screen is still missing.
      await connectivity(false);
      await connectivity(true);
      expect(register).not.toHaveBeenCalled();
      await act(async () => {
        // Hiding the launch view is the signal that the first screen is up, and the wait lets
        // those who depend on it run.
        SplashScreen.hide();
        await whenSplashHidden();
      });
      await settle();
      expect(register).toHaveBeenCalledTimes(1);
    });

    it('still registers when no first screen comes up', async () => {
      // Switched on before the render so that the component's own timer is a fake one.
      jest.useFakeTimers();
      try {
        render(<PendrelInitialComponent />);
        // The two steps bracket the fallback: nothing after 4900 ms, one registration by 5100 ms.
        await act(async () => jest.advanceTimersByTimeAsync(4900));
        expect(register).not.toHaveBeenCalled();
        await act(async () => jest.advanceTimersByTimeAsync(200));
        expect(register).toHaveBeenCalledTimes(1);
      } finally {
        // Restored even when an expectation fails, because settle() in later cases needs a real
        // setTimeout.
        jest.useRealTimers();
      }
    });
  });

  it('started offline, tries again only when connectivity turns from off to on', async () => {
    // Only the first attempt fails; later ones fall back to the default success from beforeEach.
    register.mockRejectedValueOnce(new Error('StartRegister Error'));
    render(<PendrelInitialComponent />);
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().appLoaded).toBe(false);
    // Still on after the failure: no attempt.
    await connectivity(true);
    // A report of "on" while already on is not a change, so it starts nothing.
    expect(register).toHaveBeenCalledTimes(1);
    await connectivity(false);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
    await connectivity(true);
    expect(register).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().appLoaded).toBe(true);
  });

  it('also tries again when the user closes the offline bar', async () => {
    register.mockRejectedValueOnce(new Error('StartRegister Error'));
    render(<PendrelInitialComponent />);
    await connectivity(false);
    // Closing the bar only sets the store's flag and the network double reports nothing, so the
    // retry must follow the flag.
    await act(async () => useAppStore.getState().setIsInternetConnectionOn(true));
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
  });
});

describe('a failed registration', () => {
  // Carries a server message as its cause, yet the alert the cases expect shows neither that nor
  // the error's own text.
  const failure = Object.assign(new Error('StartRegister Error'), { cause: { message: 'Server Error.' } });
  let alert: jest.SpyInstance;
  const shown = () => alert.mock.calls.map((call) => [call[0], call[1]]);
  // The mocked alert has no buttons on screen, so a press means calling the first button's
  // handler. By default the latest alert is pressed; a lower index stands for an alert that is out
  // of date.
  const pressRetry = async (index = alert.mock.calls.length - 1) => {
    const buttons = alert.mock.calls[index][2] as AlertButton[];
    await act(async () => buttons[0].onPress?.());
    await settle();
  };

  beforeEach(() => {
    // Without a stored token nothing can be drawn from storage, which makes this a first start.
    secureStoreTesting.reset();
    splashScreenTesting.reset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('on a first start, tells the user why and tries again at the press, then hands off as a first success does', async () => {
    // Attempts one and two fail and the third succeeds, so the case sees two alerts and then the
    // hand-off.
    register.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    render(<PendrelInitialComponent />);
    await settle();
    expect(shown()).toEqual([['Could not get started', 'The server could not set up the app just now. Please try again in a moment.']]);
    // The alert cannot be dismissed, so the retry button is the only way on.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // The launch image would cover the alert.
    expect(splashScreenTesting.isVisible()).toBe(false);
    expect((alert.mock.calls[0][2] as AlertButton[]).map((b) => b.text)).toEqual(['Try again']);

    await pressRetry();
    expect(register).toHaveBeenCalledTimes(2);
    // The press closed the first alert, so the second failure may show a new one.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(useAppStore.getState().appLoaded).toBe(false);

    await pressRetry();
    expect(register).toHaveBeenCalledTimes(3);
    expect(useAppStore.getState().appLoaded).toBe(true);
    expect(alert).toHaveBeenCalledTimes(2);
    // Registered: later reconnects and presses start nothing.
    await pressRetry(0);
    await connectivity(false);
    await connectivity(true);
    expect(register).toHaveBeenCalledTimes(3);
  });

  it('tries again by itself when connectivity returns, without a second alert over the first', async () => {
    // The failures belong to the first attempt and the first reconnect; the second reconnect
    // succeeds.
    register.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    render(<PendrelInitialComponent />);
    await settle();
    await connectivity(false);
    await connectivity(true);
    expect(register).toHaveBeenCalledTimes(2);
    // The first alert was not pressed and so is still open, which is why the second failure adds
    // none.
    expect(alert).toHaveBeenCalledTimes(1);
    await connectivity(false);
    await connectivity(true);
    expect(useAppStore.getState().appLoaded).toBe(true);
    // The alert still on screen no longer starts anything.
    await pressRetry();
    // All three attempts came from the start and the two reconnects; the late press adds nothing
    // once registered.
    expect(register).toHaveBeenCalledTimes(3);
  });

  it('takes the texts from the bundle when there is one', async () => {
    // The bundle holds the title only, so only the title is compared.
    useAppStore.setState({
      localization: { language: 'EN', localization_list: { 'base.alert.register.title': { key: 'base.alert.register.title', value: 'Bundle title' } } },
    });
    register.mockRejectedValueOnce(failure);
    render(<PendrelInitialComponent />);
    await settle();
    expect(shown()[0][0]).toBe('Bundle title');
  });

  // Two ways of having something to draw without registering: the store is already loaded, or
  // storage holds both a token and a bundle.
  it.each([
    ['the splash restored the stored state', async () => useAppStore.setState({ appLoaded: true })],
    ['a stored token and bundle are there for the restore', async () => {
      await saveToken('stored-token');
      await storeData(StorageKeys.LOCALIZATION_DATA, { language: 'EN', localization_list: {} });
    }],
  ])('shows no alert when %s, and tries again at the next return to the foreground', async (_case, arrange) => {
    // Has to be in place before the render, since the component looks at the stored state when it
    // starts.
    await arrange();
    register.mockRejectedValueOnce(failure);
    render(<PendrelInitialComponent />);
    await settle();
    // The first screen, drawn from the stored state, takes the launch view away.
    await act(async () => {
      SplashScreen.hide();
      await whenSplashHidden();
    });
    await settle();
    // One attempt in both rows, although with a stored token and bundle it waits until the launch
    // view is gone.
    expect(register).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // The one call is the test's own. The component does not hide the launch view itself here, as
    // it does when it has an alert to show.
    expect(splashScreenTesting.hideCalls()).toBe(1);
    await act(async () => useAppStore.getState().setAppState('background'));
    // Leaving the foreground starts nothing; only the return does.
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => useAppStore.getState().setAppState('active'));
    await settle();
    expect(register).toHaveBeenCalledTimes(2);
    // Registered now: a later return starts nothing.
    await act(async () => useAppStore.getState().setAppState('background'));
    await act(async () => useAppStore.getState().setAppState('active'));
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('alerts when a stored token has no bundle beside it (nothing to restore)', async () => {
    await saveToken('stored-token');
    register.mockRejectedValueOnce(failure);
    render(<PendrelInitialComponent />);
    await settle();
    // The token alone does not hold the alert back, because without a bundle no screen can be
    // drawn from storage.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('connectivity', () => {
  it('treats a report without a state as off and warns about it', async () => {
    const warn = jest.spyOn(RemoteLogger, 'logWarning').mockImplementation(() => {});
    render(<PendrelInitialComponent />);
    // Two kinds of unclear report follow: no state at all, and a state whose isConnected is null.
    // Both count as off, and the first is logged.
    await act(async () => netInfoTesting.emit(undefined));
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
    expect(warn).toHaveBeenCalledWith('[NetInfo] net state is falsify');
    await act(async () => netInfoTesting.emit({ isConnected: null }));
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<PendrelInitialComponent />);
    expect(netInfoTesting.listenerCount()).toBe(1);
    unmount();
    // A listener left behind would go on writing to the store after the component is gone.
    expect(netInfoTesting.listenerCount()).toBe(0);
  });
});

describe('restored state', () => {
  // The columns are the stored mode, the system scheme, the expected isDark and the expected
  // theme. A stored choice wins over the system, and with neither the app is dark.
  it.each([
    ['nothing stored and no system preference', undefined, null, true, ThemeModes.Automatic],
    ['nothing stored and a light system', undefined, 'light', false, ThemeModes.Automatic],
    ['Dark chosen under a light system', ThemeModes.Dark, 'light', true, ThemeModes.Dark],
    ['Light chosen under a dark system', ThemeModes.Light, 'dark', false, ThemeModes.Light],
  ] as const)('theme with %s', async (_case, stored, scheme, isDark, theme) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as never);
    // Undefined stands for nothing stored, so the key is left absent instead of being written.
    if (stored !== undefined) await storeData(StorageKeys.THEME_MODE, stored);
    render(<PendrelInitialComponent />);
    await settle();
    expect(useAppStore.getState()).toMatchObject({ isDark, theme });
  });

  it('restores the developer flags and the last verdict, and counts the launch', async () => {
    await storeData(StorageKeys.RATING_DEBUG, true);
    await storeData(StorageKeys.APP_VERSION_CONTROL, 'forced');
    await storeData(StorageKeys.APP_OPEN_COUNTER, 4);
    render(<PendrelInitialComponent />);
    await settle();
    // The stored verdict is shown again but not marked as up to date, so it does not pass for one
    // computed in this run.
    expect(useAppStore.getState()).toMatchObject({ ratingDebugMode: true, showVersionControl: 'forced', isShowVersionControlUpToDate: false });
    // The stored count of 4 goes up by one for this launch.
    expect(await getData(StorageKeys.APP_OPEN_COUNTER)).toBe(5);
  });

  it('does not put back a stored verdict over one this run already computed', async () => {
    await storeData(StorageKeys.APP_VERSION_CONTROL, 'forced');
    // The flag marks the verdict as computed in this run, and undefined is a valid result. The
    // stored 'forced' must not replace it just because the field looks empty.
    useAppStore.setState({ isShowVersionControlUpToDate: true, showVersionControl: undefined });
    render(<PendrelInitialComponent />);
    await settle();
    expect(useAppStore.getState().showVersionControl).toBeUndefined();
  });

  it.each([
    ['absent', undefined, false],
    ['stored true', true, true],
  ])('control styles with TOUCHABLE_DEBUG and INPUT_DEBUG %s', async (_case, stored, on) => {
    if (stored) {
      await storeData(StorageKeys.TOUCHABLE_DEBUG, stored);
      await storeData(StorageKeys.INPUT_DEBUG, stored);
    }
    render(<PendrelInitialComponent />);
    await settle();
    expect(useAppStore.getState()).toMatchObject({ touchableDebug: on, inputDebug: on });
    const own = { borderWidth: 0 };
    // The added styles come after the caller's own, because in a style array the later entry wins.
    // The border curve is there with or without the debug flag.
    expect(withTouchableStyle(own)).toEqual(
      on ? [own, { borderCurve: 'continuous' }, expect.objectContaining({ borderColor: '#ffff00' })] : [own, { borderCurve: 'continuous' }],
    );
    // With the flag off, the input gets its own style back unchanged, not wrapped in an array.
    expect(withInputStyle(own)).toEqual(on ? [own, expect.objectContaining({ borderColor: '#00ffff' })] : own);
  });

  it.each([
    ['absent', false, { borderCurve: 'continuous', borderColor: '#111111' }, { borderColor: '#222222' }],
    ['stored true', true, { borderCurve: 'continuous', borderColor: '#ffff00' }, { borderColor: '#00ffff' }],
  ])("the kit's button and text field draw with the added styles over their own, debug flags %s", async (_case, on, touchable, input) => {
    if (on) {
      await storeData(StorageKeys.TOUCHABLE_DEBUG, true);
      await storeData(StorageKeys.INPUT_DEBUG, true);
    }
    // Rendered first so that the flags are restored from storage before the button and the field
    // draw.
    render(<PendrelInitialComponent />);
    await settle();
    render(
      <>
        <Btn text="base.ok" style={{ borderColor: '#111111' }} />
        <STextInput placeholder="field" style={{ borderColor: '#222222' }} />
      </>,
    );
    // Merges a style array into one object with later entries winning, so #ffff00 over #111111
    // reads as #ffff00.
    const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);
    expect(flat(screen.getByTestId('buttonContainer'))).toMatchObject(touchable);
    expect(flat(screen.getByPlaceholderText('field'))).toMatchObject(input);
  });
});

describe('once loaded', () => {
  it('refreshes the notification permission and styles the navigation bar', async () => {
    permissionsTesting.setStatus(NOTIFICATIONS, 'granted');
    render(<PendrelInitialComponent />);
    await settle();
    expect(useAppStore.getState().permissions).toMatchObject({ notificationPermission: 'granted' });
    // One styling makes two requests, the background first and the button style second.
    expect(navigationBarTesting.requests().map((r) => r.kind)).toEqual(['backgroundColor', 'buttonStyle']);
  });

  it('styles the navigation bar again after a theme change', async () => {
    render(<PendrelInitialComponent />);
    await settle();
    // Loading has already styled the bar, so the case counts from here and expects one more pair.
    const before = navigationBarTesting.requests().length;
    // Flips the present value, so it is a change whichever theme was restored.
    await act(async () => useAppStore.getState().setDark(!useAppStore.getState().isDark));
    expect(navigationBarTesting.requests().length).toBe(before + 2);
  });

  it('never holds the banners for an app-open ad before the onboarding was shown', async () => {
    // An app-open ad is configured, so the flag does not stay false merely for lack of an ad.
    useAppStore.setState({ appConfig: { ads_config: [{ location: 'app_open', type: 'app_open', unit_id: 'u' }] } });
    render(<PendrelInitialComponent />);
    await settle();
    expect(useAppStore.getState().appOpenAdIsActive).toBe(false);
  });
});

describe('AppStateListener', () => {
  it('keeps the foreground state and notes the return to the foreground', () => {
    // Captures the handler the component registers, so that the case can send it state changes by
    // hand.
    let listener: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove } as never;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = render(<AppStateListener />);
    // Going to the background first matters: the log line appears only when the state before
    // 'active' was inactive or background.
    act(() => listener('background'));
    expect(useAppStore.getState().appState).toBe('background');
    act(() => listener('active'));
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(useAppStore.getState().appState).toBe('active');
    unmount();
    // Proves that the subscription handed out above is the one released on unmount.
    expect(remove).toHaveBeenCalled();
  });
});
