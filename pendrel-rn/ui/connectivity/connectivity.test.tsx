/*
 * Exercises the offline strip, the offline toast and the exit guard against the real app store,
 * with the toast library, the system back handler and the alert replaced by mocks. Connectivity is
 * driven by writing the store flag, and results are read from the screen, the store or the
 * recorded mock calls. The store is shared by the tests, so it is put back before each one. The
 * exit guard runs on a fake navigation object whose focus events and back answer the test
 * controls.
 */
import React from 'react';
// Jest hoists this call above the imports, so the components get the mock too; __esModule makes
// the default import resolve to the object holding show and hide.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
import { Alert, BackHandler as SystemBackHandler, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../app/store';
import { verticalScale } from '../design/scaling';
import { BackHandler, type GuardedNavigation } from './BackHandler';
import { NoInternetConnectionBar } from './NoInternetConnectionBar';
import { NoInternetConnectionToast } from './NoInternetConnectionToast';
import { NO_INTERNET_TOAST, pendrelToastConfig } from './toastConfig';

/**
 * Taken once before any test runs. It holds the store's actions as well as its data, so an action
 * replaced by a mock is also restored.
 */
const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  // Clears the recorded calls of show and hide, which live as long as the module; without it the
  // call counts below would add up across tests.
  jest.clearAllMocks();
});

/**
 * act flushes the redraw and its effects, so the next expectation already sees their result.
 */
const offline = () => act(() => useAppStore.setState({ isInternetConnectionOn: false }));
const online = () => act(() => useAppStore.setState({ isInternetConnectionOn: true }));

describe('NoInternetConnectionBar', () => {
  // A frame that draws the bar while the flag is off, as the tab frame does.
  function Frame() {
    const isOn = useAppStore((state) => state.isInternetConnectionOn);
    return isOn ? null : <NoInternetConnectionBar />;
  }

  it('closing counts as connected until the next report of no connection', () => {
    // The title needs a translation entry because the test looks it up by its text.
    useAppStore.setState({
      isInternetConnectionOn: false,
      localization: { localization_list: [{ key: 'base.no-internet.title', value: 'No internet connection' }] },
    });
    render(<Frame />);
    expect(screen.getByTestId('noInternetConnectionBar')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(useAppStore.getState().isInternetConnectionOn).toBe(true);
    expect(screen.queryByTestId('noInternetConnectionBar')).toBeNull();

    offline();
    expect(screen.getByTestId('noInternetConnectionBar')).toBeTruthy();
  });

  it('changes nothing when closed while the flag is already on', () => {
    // The store's action is swapped for a mock, so even a write that would leave the flag at the
    // same value is noticed. The bar is rendered directly because Frame draws nothing while the
    // flag is on.
    const setIsInternetConnectionOn = jest.fn();
    useAppStore.setState({ setIsInternetConnectionOn });
    render(<NoInternetConnectionBar />);
    fireEvent.press(screen.getByRole('button'));
    expect(setIsInternetConnectionOn).not.toHaveBeenCalled();
  });
});

describe('NoInternetConnectionToast', () => {
  const show = Toast.show as jest.Mock;
  const hide = Toast.hide as jest.Mock;

  it('shows while offline, hides when back online, and shows again', () => {
    render(<NoInternetConnectionToast />);
    expect(show).not.toHaveBeenCalled();
    offline();
    expect(show).toHaveBeenCalledTimes(1);
    // The expected offset is the default margin alone, so the safe area's top inset counts as 0 in
    // this setup.
    expect(show.mock.calls[0][0]).toMatchObject({
      type: NO_INTERNET_TOAST,
      position: 'top',
      autoHide: false,
      visibilityTime: 2147483647,
      topOffset: verticalScale(30),
    });
    online();
    // The hide comes from the effect's cleanup, which runs when the flag leaves false.
    expect(hide).toHaveBeenCalledTimes(1);
    offline();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('stays closed once the user closes it, whatever the flag does', () => {
    render(<NoInternetConnectionToast marginTop={0} />);
    offline();
    // A margin of 0 must be kept: the component falls back to the inset only for null or
    // undefined.
    expect(show.mock.calls[0][0].topOffset).toBe(0);
    // The callback handed to the toast sets the component's closed state; the cleanup hides the
    // toast, and later effect runs return before show.
    act(() => show.mock.calls[0][0].props.onClose());
    expect(hide).toHaveBeenCalledTimes(1);
    online();
    offline();
    expect(show).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().isInternetConnectionOn).toBe(false);
  });

  it('hides its toast when it goes away', () => {
    useAppStore.setState({ isInternetConnectionOn: false });
    const tree = render(<NoInternetConnectionToast />);
    tree.unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('draws the notice with a close button', () => {
    const onClose = jest.fn();
    const draw = pendrelToastConfig[NO_INTERNET_TOAST];
    render(<>{draw({ props: { onClose }, isVisible: true } as never)}</>);
    expect(screen.getByTestId('noInternetConnectionToast')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'base.button-close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('once closed (the host keeps it drawn off screen) it is hidden and takes no focus', () => {
    const draw = pendrelToastConfig[NO_INTERNET_TOAST];
    render(<>{draw({ props: { onClose: jest.fn() }, isVisible: false } as never)}</>);
    expect(screen.queryByTestId('noInternetConnectionToast')).toBeNull();
    // The default queries skip hidden elements, so the button of a closed toast is found only by
    // asking for them.
    const close = screen.getByLabelText('base.button-close', { includeHiddenElements: true });
    expect(close.props.focusable).toBe(false);
  });
});

describe('BackHandler', () => {
  function fakeNavigation(canGoBack: boolean) {
    // Sets let the returned unsubscribe functions remove exactly the listener that was added.
    const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
    let focused = true;
    const navigation: GuardedNavigation & { emit: (event: 'focus' | 'blur') => void; can: boolean } = {
      can: canGoBack,
      // Reads the field at each call, so a test can change the answer between two focus events.
      canGoBack: () => navigation.can,
      isFocused: () => focused,
      addListener: (event, fn) => {
        listeners[event].add(fn);
        return () => listeners[event].delete(fn);
      },
      emit: (event) => {
        // The focus state changes before the listeners run, so one that asks isFocused gets the
        // new answer.
        focused = event === 'focus';
        act(() => listeners[event].forEach((fn) => fn()));
      },
    };
    return navigation;
  }

  type Handler = Parameters<typeof SystemBackHandler.addEventListener>[1];
  let handlers: Set<Handler>;
  beforeEach(() => {
    handlers = new Set();
    // Registered handlers are collected here instead of reaching the platform, and remove takes
    // them out again, so the set mirrors what is listening now.
    jest.spyOn(SystemBackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    jest.spyOn(SystemBackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Returns each handler's answer: [true] means one handler took the press, [] that the ordinary
  // back step is left alone.
  const pressBack = () => [...handlers].map((handler) => handler({} as never));
  // The third argument of Alert.alert is its button list; call picks which alert, counting from 0.
  const buttons = (call = 0) => (Alert.alert as jest.Mock).mock.calls[call][2] as AlertButton[];

  it('asks on a root screen; cancel keeps the app and asks again next time; ok exits', () => {
    render(<BackHandler navigation={fakeNavigation(false)} />);
    expect(pressBack()).toEqual([true]);
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['base.alert.warning', 'base.alert.go-back']);
    expect(buttons().map((b) => b.text)).toEqual(['base.alert-cancel', 'base.alert-ok']);
    // Cancel carries no onPress of its own, hence the optional call.
    buttons()[0].onPress?.();
    expect(SystemBackHandler.exitApp).not.toHaveBeenCalled();

    expect(pressBack()).toEqual([true]);
    buttons(1)[1].onPress?.();
    expect(SystemBackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the back button alone on a screen that can go back', () => {
    render(<BackHandler navigation={fakeNavigation(true)} />);
    expect(pressBack()).toEqual([]);
  });

  it('guards only while focused, judging at each focus', () => {
    const navigation = fakeNavigation(false);
    const tree = render(<BackHandler navigation={navigation} />);
    navigation.emit('blur');
    expect(pressBack()).toEqual([]);
    // The answer changes while the screen is blurred, so the next focus has to judge again instead
    // of reusing the first result.
    navigation.can = true;
    navigation.emit('focus');
    expect(pressBack()).toEqual([]);
    navigation.emit('blur');
    navigation.can = false;
    navigation.emit('focus');
    expect(pressBack()).toEqual([true]);
    tree.unmount();
    expect(pressBack()).toEqual([]);
  });
});
