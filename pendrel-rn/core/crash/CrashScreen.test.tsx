/*
 * Renders both crash screens against a real app store and checks their texts, illustration, splash
 * handling, restart and hidden developer gesture. The restart, splash and device-language helpers
 * record or fix what the platform would do, while the developer-mode hook and the images are
 * mocked. State is shared across tests through the store, those helpers and Platform.OS, so the
 * hooks around each test put it back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { setDeviceLanguagesForTesting } from '@platform/locale';
import { restartTesting } from '@platform/restart/testing';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { useAppStore } from '../../../app/store';
import { CrashScreen } from './CrashScreen';
import { CrashScreenV2 } from './CrashScreenV2';
import { crashLocalize } from './crashLocalize';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the name starts with "mock". The inner arrow function reads this one when a
 * screen renders, by which time it has been initialised.
 */
const mockCheckDevMode = jest.fn(async () => undefined);
jest.mock('../../support/devMode/useDevMode', () => ({ useDevMode: () => ({ checkDevMode: mockCheckDevMode, eligibleForDev: false }) }));
jest.mock('./crashImages', () => ({
  CRASH_IMAGE_RATIO: 1.2,
  crashImages: { crashLight: { uri: 'crash-light' }, crashDark: { uri: 'crash-dark' }, amicoLight: { uri: 'amico-light' }, amicoDark: { uri: 'amico-dark' } },
}));

/**
 * Taken before any test touches the store, so beforeEach can put these values back.
 */
const initial = useAppStore.getState();
const platform = Platform.OS;

beforeEach(() => {
  useAppStore.setState(initial);
  mockCheckDevMode.mockClear();
  restartTesting.reset();
  splashScreenTesting.reset();
  // A fixed device language keeps the expected texts independent of the machine running the tests.
  setDeviceLanguagesForTesting(['en-US']);
});
afterEach(() => {
  // The Android test assigns Platform.OS directly, and without this the tests after it would run
  // as Android too.
  Platform.OS = platform;
  setDeviceLanguagesForTesting(null);
});

/**
 * The shown title, subtitle and button text, in the same order as the expected arrays below.
 */
const texts = () => ['crashErrorTitle', 'crashErrorSubTitle', 'crashErrorRestartText'].map((id) => screen.getByTestId(id).props.children);

describe('CrashScreen', () => {
  // The rows fix the choice of language. A bundle language with its own texts wins over the
  // device; one without them, such as FR or lower-case de, gives English even on an Arabic or
  // German device. Only when no bundle language is set does the device decide, and then ar-EG
  // ahead of en-US gives Arabic.
  it.each([
    ['DE', ['en-US'], ['Hoppla...', 'Etwas ist schief gelaufen.\nBitte versuche es erneut.', 'Versuch es noch einmal']],
    ['TR', ['en-US'], ['Hata...', 'Bir şeyler ters gitti.\nLütfen tekrar deneyin.', 'Tekrar deneyin']],
    ['ES', ['en-US'], ['Ups...', 'Algo salió mal.\nPor favor,vuelva a intentarlo.', 'Intentar otra vez']],
    ['AR', ['en-US'], ['أُووبس...', 'هناك خطأ ما.\nحاول مرة اخرى.', 'حاول ثانية']],
    ['FR', ['ar-SA'], ['Oops...', 'Something went wrong.\nPlease try again.', 'Try Again']],
    ['de', ['de-DE'], ['Oops...', 'Something went wrong.\nPlease try again.', 'Try Again']],
    [undefined, ['fr-FR'], ['Oops...', 'Something went wrong.\nPlease try again.', 'Try Again']],
    [undefined, ['ar-EG', 'en-US'], ['أُووبس...', 'هناك خطأ ما.\nحاول مرة اخرى.', 'حاول ثانية']],
    [undefined, ['de-AT'], ['Hoppla...', 'Etwas ist schief gelaufen.\nBitte versuche es erneut.', 'Versuch es noch einmal']],
  ])('bundle language %p with device languages %p', (language, device, expected) => {
    setDeviceLanguagesForTesting(device);
    if (language) useAppStore.setState({ localization: { language, localization_list: {} } });
    render(<CrashScreen />);
    expect(texts()).toEqual(expected);
    // Calling crashLocalize outside a component must give the same three texts as the rendered
    // screen.
    expect(crashLocalize().constText).toEqual({ headerText: expected[0], subText: expected[1], buttonText: expected[2] });
  });

  it('hides the system splash when shown; the restart button restarts the app, then shows the splash', () => {
    render(<CrashScreen />);
    // Comes from the effect that runs on mount, before any press.
    expect(splashScreenTesting.hideCalls()).toBe(1);
    fireEvent.press(screen.getByTestId('crashErrorRestartContainer'));
    expect(restartTesting.calls()).toEqual(['reload']);
    // Mounting has already hidden the splash, so it can be visible here only because the press
    // showed it again.
    expect(splashScreenTesting.isVisible()).toBe(true);
  });

  it('on Android restarts through the native module', () => {
    Platform.OS = 'android';
    render(<CrashScreen />);
    fireEvent.press(screen.getByTestId('crashErrorRestartContainer'));
    expect(restartTesting.calls()).toEqual(['restart']);
  });

  it('runs the developer-mode check on a long press of the title only', () => {
    render(<CrashScreen />);
    fireEvent.press(screen.getByTestId('crashErrorTitle'));
    // An ordinary tap on the title must not reveal the gesture.
    expect(mockCheckDevMode).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('crashErrorTitle'), 'longPress');
    expect(mockCheckDevMode).toHaveBeenCalledTimes(1);
  });

  // In the last row an own SVG without a dark counterpart draws nothing in dark mode: neither the
  // light drawing nor the bundled image stands in for it.
  it.each([
    ['no SVG, light', {}, false, 'crash-light'],
    ['no SVG, dark', {}, true, 'crash-dark'],
    ['SVG, light', { SVG: <Text>own-light</Text> }, false, 'own-light'],
    ['SVG and SVGDark, dark', { SVG: <Text>own-light</Text>, SVGDark: <Text>own-dark</Text> }, true, 'own-dark'],
    ['SVG without SVGDark, dark', { SVG: <Text>own-light</Text> }, true, null],
  ])('illustration: %s', (_name, props, isDark, shown) => {
    useAppStore.setState({ isDark });
    render(<CrashScreen {...props} />);
    const image = screen.queryByTestId('crashErrorIllustration');
    const own = screen.queryByText(/^own-/);
    // Reduces the outcome to one value: the bundled image's uri, else the text of the host's own
    // drawing, else null when neither is on screen.
    expect(image?.props.source.uri ?? own?.props.children ?? null).toBe(shown);
  });

  it('takes the weights under their older spellings with a console warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<CrashScreen titleWeigth="800" subTitleWeigth="300" />);
    expect(warn).toHaveBeenCalledWith('Please use titleWeight, subTitleWeight instead of titleWeigth,subTitleWeigth props');
    expect(screen.getByTestId('crashErrorTitle').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '800' })]));
    // Forgets the first warning, so the check after the rerender covers the properly spelled props
    // alone.
    warn.mockClear();
    view.rerender(<CrashScreen titleWeight="700" subTitleWeight="600" />);
    expect(warn).not.toHaveBeenCalled();
    expect(screen.getByTestId('crashErrorSubTitle').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '600' })]));
    warn.mockRestore();
  });
});

describe('CrashScreenV2', () => {
  it('shows the bundle texts, shows the splash and then restarts, and checks developer mode on a long press', () => {
    useAppStore.setState({
      localization: {
        language: 'EN',
        localization_list: {
          'base.settings-alert-general-title-1': { key: 'base.settings-alert-general-title-1', value: 'Something broke' },
          'base.main.error.button': { key: 'base.main.error.button', value: 'Restart' },
        },
      },
    });
    render(<CrashScreenV2 />);
    expect(screen.getByTestId('crashErrorv2Title').props.children).toBe('Something broke');
    // The bundle set above has no entry for this key, so the key itself is expected as the text.
    expect(screen.getByTestId('crashErrorv2SubTitle').props.children).toBe('base.settings-alert-general-title-2');
    expect(screen.getByTestId('crashErrorv2Illustration').props.source.uri).toBe('amico-light');
    fireEvent(screen.getByTestId('crashErrorv2Title'), 'longPress');
    expect(mockCheckDevMode).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('crashErrorv2RestartContainer'));
    expect(splashScreenTesting.showCalls()).toBe(1);
    expect(restartTesting.calls()).toEqual(['reload']);
  });
});
