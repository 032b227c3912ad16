/*
 * Renders the root component with its listeners and navigation shell replaced by recorders, which
 * push their names into a shared array when their mount effects run. That makes mount order
 * checkable without running the real listeners. The theme test reads the native root view's colour
 * through a testing helper, and the crash test makes the mocked AppInner throw so that the error
 * boundary shows its fallback. The array, the failure flag and the app store are shared by the
 * tests, so they are reset before each one.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { verticalScale } from 'react-native-size-matters';
import { rootViewTesting } from '@platform/rootView';
import { COLORS, COLORS_DARK } from 'pendrel-rn/ui/theme/palettes';
import { deviceLayoutMetric } from 'pendrel-rn';
import { CrashIllustration } from './CrashIllustration';
import { useAppStore } from './store';

/**
 * The mock prefix is required: jest hoists the mock factories above the imports and rejects
 * references to outside variables that lack it.
 */
const mockMounted: string[] = [];
let mockFailRender = false;

function mockRecorder(name: string) {
  return function Recorded() {
    // Effects of siblings run in tree order, so the order of the pushes equals the order of the
    // elements in App.
    React.useEffect(() => {
      mockMounted.push(name);
    }, []);
    return null;
  };
}

jest.mock('pendrel-rn', () => {
  const actual = jest.requireActual('pendrel-rn');
  return {
    ...actual,
    PendrelInitialComponent: mockRecorder('PendrelInitialComponent'),
    AppStateListener: mockRecorder('AppStateListener'),
    OneSignalListener: mockRecorder('OneSignalListener'),
  };
});
jest.mock('./shell/InitialComponent', () => ({ InitialComponent: mockRecorder('InitialComponent') }));
jest.mock('./calling/BackgroundListener', () => ({ BackgroundListener: mockRecorder('BackgroundListener') }));
jest.mock('./calling/TwilioListener', () => ({ TwilioListener: mockRecorder('TwilioListener') }));
jest.mock('./router/PusherListener', () => ({ PusherListener: mockRecorder('PusherListener') }));
jest.mock('./numbers/ActiveNumberListener', () => ({ ActiveNumberListener: mockRecorder('ActiveNumberListener') }));
jest.mock('./AppInner', () => {
  const Recorded = mockRecorder('AppInner');
  return {
    AppInner: function AppInner() {
      // The flag is read at render time, so a test can set it long after the factory ran.
      if (mockFailRender) throw new Error('render failure');
      return <Recorded />;
    },
  };
});

import { App } from './App';

const initial = useAppStore.getState();

beforeEach(() => {
  mockMounted.length = 0;
  mockFailRender = false;
  useAppStore.setState(initial);
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('mounts the listeners in order, then the navigation shell', () => {
    render(<App />);
    expect(mockMounted).toEqual([
      'PendrelInitialComponent',
      'InitialComponent',
      'AppStateListener',
      'BackgroundListener',
      'TwilioListener',
      'PusherListener',
      'OneSignalListener',
      'ActiveNumberListener',
      'AppInner',
    ]);
  });

  it("follows the palette's SNOW on the native root view when the theme changes", () => {
    render(<App />);
    expect(rootViewTesting.backgroundColor()).toBe(COLORS.SNOW);
    act(() => useAppStore.getState().setDark(true));
    expect(rootViewTesting.backgroundColor()).toBe(COLORS_DARK.SNOW);
    act(() => useAppStore.getState().setDark(false));
    expect(rootViewTesting.backgroundColor()).toBe(COLORS.SNOW);
  });

  it.each([false, true])('shows the crash illustration at full width, 100 vs from the top (dark %p)', (dark) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useAppStore.getState().setDark(dark);
    mockFailRender = true;
    const screen = render(<App />);
    const [illustration] = screen.UNSAFE_getAllByType(CrashIllustration);
    expect(illustration.props).toEqual({ width: deviceLayoutMetric.deviceWidth, style: { marginTop: verticalScale(100) } });
    // The throw keeps React from committing the boundary's children, so not even the listeners
    // placed before AppInner run their effects.
    expect(mockMounted).toEqual([]);
  });
});
