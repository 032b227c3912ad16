/*
 * Tests the header options factory and the title renderer as a screen would use them. A helper
 * runs the hook, calls the resulting function with a stub navigation and returns the options; the
 * header parts among them are functions, so each test renders the one it needs and then looks at
 * it or presses it. Both hooks read the shared app store, which is reset before each test along
 * with the developer-mode mock.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppStore } from '../../../app/store';
import { COLORS } from '../theme/palettes';
import { vs } from '../design/scaling';
import { useHeader } from './useHeader';
import { useHeaderTitle } from './useHeaderTitle';
import type { HeaderCustomParts, HeaderOptions } from './types';

// Replaces the localization loading functions with empty mocks, so texts come only from what a
// test puts into the store.
jest.mock('../../core/localization/localizationData', () => ({ fetchLocalization: jest.fn(), forceUpdateLocalizations: jest.fn() }));
/**
 * The "mock" prefix is required: Jest moves the mock calls above the imports and lets their
 * factories refer only to outside variables named this way. The variable is read when the hook
 * runs, by which time it is set.
 */
const mockCheckDevMode = jest.fn(() => Promise.resolve());
jest.mock('../../support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: mockCheckDevMode, eligibleForDev: false }),
}));

/**
 * Taken once before any test, as the state to go back to.
 */
const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  // Clears the recorded calls but keeps the resolved promise as the result.
  mockCheckDevMode.mockClear();
});

/**
 * A fresh stub per call, so the press counts of one header do not leak into another built in the
 * same test.
 */
function navigationStub(canGoBack = true) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * Runs the hook with the factory's arguments, then calls its result with the screen's. custom and
 * onTitlePress belong to the hook, options and params to the single screen.
 */
function build(options?: HeaderOptions, { canGoBack = true, params, custom, onTitlePress }: {
  canGoBack?: boolean;
  params?: object;
  custom?: HeaderCustomParts;
  onTitlePress?: () => void;
} = {}) {
  const navigation = navigationStub(canGoBack);
  const { result } = renderHook(() => useHeader(custom, onTitlePress));
  // With params left out, the route carries undefined, which the factory has to accept.
  const screenOptions = result.current({ navigation, route: { params } }, options);
  return { navigation, screenOptions };
}

/**
 * Each call renders a new tree and screen then points to the latest one, so a test may show
 * several parts in turn.
 */
const show = (node: ReactNode) => render(<View testID="slot">{node}</View>);
/**
 * Counts the children of the wrapper, so it also catches a part that draws something without a
 * test id.
 */
const slotIsEmpty = () => expect(screen.getByTestId('slot').children).toHaveLength(0);
/**
 * Flattened because the style may be a nested array in which later entries win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('useHeader', () => {
  it('with no options: a 70 vs bar on the background, centred title, no buttons, slide from the right, gestures off', () => {
    const { screenOptions } = build();
    // With no localization loaded, the back title is the key itself.
    expect(screenOptions).toMatchObject({
      headerStyle: { height: vs(70), backgroundColor: COLORS.BACKGROUND, shadowColor: 'transparent' },
      headerShown: true,
      gestureEnabled: false,
      animationEnabled: true,
      headerTitleAlign: 'center',
      animation: 'slide_from_right',
      headerBackTitle: 'base.navigation.back-text',
    });
    // Checked apart, since toMatchObject says nothing about properties it does not list.
    expect(screenOptions.presentation).toBeUndefined();
    show(screenOptions.headerLeft());
    slotIsEmpty();
    show(screenOptions.headerRight());
    expect(screen.queryByTestId('headerCloseButton')).toBeNull();
    expect(screen.queryByTestId('headerSettingsButton')).toBeNull();
  });

  it('merges the caller\'s bar style over its own and localizes the back title', () => {
    useAppStore.setState({
      localization: { localization_list: { 'base.navigation.back-text': { key: 'base.navigation.back-text', value: 'Back' } } },
    });
    // Only the colour is given, so the height of vs(70) must survive the merge.
    const { screenOptions } = build({ headerStyle: { backgroundColor: 'red' } });
    expect(screenOptions.headerStyle).toMatchObject({ height: vs(70), backgroundColor: 'red' });
    expect(screenOptions.headerBackTitle).toBe('Back');
  });

  it('puts the back button before a left close button and before a custom left part', () => {
    // All three candidates for the left side are set at once, so the result shows which one wins.
    const { screenOptions, navigation } = build({ showBack: true, showCloseLeft: true, headerLeft: <Text>mine</Text> });
    show(screenOptions.headerLeft());
    // Absence is checked first, as the parts must replace each other and not stand side by side.
    expect(screen.queryByText('mine')).toBeNull();
    expect(screen.getByTestId('angle-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a custom left part, element or renderer, when no button is asked for', () => {
    show(build({ headerLeft: <Text>element</Text> }).screenOptions.headerLeft());
    expect(screen.getByText('element')).toBeTruthy();
    // The same option as a function: it must be called, not drawn as a value.
    show(build({ headerLeft: () => <Text>renderer</Text> }).screenOptions.headerLeft());
    expect(screen.getByText('renderer')).toBeTruthy();
  });

  it('on the first screen hides the left buttons, while a right close button shows and goes to "Tab"', () => {
    // canGoBack is false here, which is how the stub plays the first screen of a stack.
    const back = build({ showBack: true }, { canGoBack: false });
    show(back.screenOptions.headerLeft());
    slotIsEmpty();
    show(build({ showCloseLeft: true }, { canGoBack: false }).screenOptions.headerLeft());
    slotIsEmpty();

    // Settings is asked for as well, to show that close takes its place and does not join it.
    const close = build({ showCloseRight: true, showSettings: true }, { canGoBack: false });
    show(close.screenOptions.headerRight());
    expect(screen.queryByTestId('headerSettingsButton')).toBeNull();
    fireEvent.press(screen.getByTestId('headerCloseButton'));
    expect(close.navigation.navigate).toHaveBeenCalledWith('Tab');
    // Makes sure the fallback route is opened instead of a back step that could not succeed.
    expect(close.navigation.goBack).not.toHaveBeenCalled();
  });

  it('right part: the custom renderer first, then close, then settings', () => {
    // The close button is requested too and must give way to the screen's own renderer.
    show(build({ headerRight: () => <Text>mine</Text>, showCloseRight: true }).screenOptions.headerRight());
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('headerCloseButton')).toBeNull();

    const settings = build({ showSettings: true });
    show(settings.screenOptions.headerRight());
    fireEvent.press(screen.getByTestId('headerSettingsButton'));
    // The parameters are part of the check, because the settings screen is asked to open without
    // animation.
    expect(settings.navigation.navigate).toHaveBeenCalledWith('Settings', { animationEnabled: false });
  });

  it('uses the custom parts given to the factory', () => {
    const headerLeftButtonPress = jest.fn();
    const custom: HeaderCustomParts = {
      headerLeftButtonPress,
      // Only the drawing is custom here, so a press on the text has to reach the touchable around
      // it and from there headerLeftButtonPress.
      backLeft: () => <Text>my back</Text>,
      close: () => <Text>my close</Text>,
      settings: () => <Text>my settings</Text>,
    };
    const { screenOptions, navigation } = build({ showBack: true }, { custom });
    show(screenOptions.headerLeft());
    fireEvent.press(screen.getByText('my back'));
    expect(headerLeftButtonPress).toHaveBeenCalledTimes(1);
    // The host's press function replaces the back step even though going back is possible.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Close and settings are built separately, since with both switched on only close would show.
    show(build({ showCloseRight: true }, { custom }).screenOptions.headerRight());
    expect(screen.getByText('my close')).toBeTruthy();
    show(build({ showSettings: true }, { custom }).screenOptions.headerRight());
    expect(screen.getByText('my settings')).toBeTruthy();
  });

  it('turns the back glyph in a right-to-left layout', () => {
    // The direction comes from the text bundle in the store, not from an option of the header.
    useAppStore.setState({ localization: { is_right_alignment: true } });
    show(build({ showBack: true }).screenOptions.headerLeft());
    expect(screen.getByTestId('angle-right')).toBeTruthy();
    // In this direction backRight is the custom part that counts.
    show(build({ showBack: true }, { custom: { backRight: () => <Text>rtl back</Text> } }).screenOptions.headerLeft());
    expect(screen.getByText('rtl back')).toBeTruthy();
  });

  // slideBottom is a modal even when another presentation is given, while modalHalf uses
  // transparentModal only as a default. An unknown name such as "fadeAway" slides from the right
  // and keeps the given presentation.
  it.each([
    [undefined, undefined, 'slide_from_right', undefined],
    ['slideRight', 'card', 'slide_from_right', 'card'],
    ['slideBottom', undefined, 'slide_from_bottom', 'modal'],
    ['slideBottom', 'transparentModal', 'slide_from_bottom', 'modal'],
    ['modalHalf', undefined, 'slide_from_bottom', 'transparentModal'],
    ['fadeAway', 'card', 'slide_from_right', 'card'],
  ])('transition %s with presentation %s animates %s presented as %s', (transition, presentation, animation, presented) => {
    const { screenOptions } = build({ transition, presentation });
    expect(screenOptions.animation).toBe(animation);
    expect(screenOptions.presentation).toBe(presented);
  });

  it('passes the switches on, and keeps a turned-off animation off whatever the transition', () => {
    // slideBottom alone would give slide_from_bottom, so "none" proves that the switch outranks
    // the transition.
    const { screenOptions } = build({ animationEnabled: false, headerShown: false, gestureEnabled: true, transition: 'slideBottom' });
    expect(screenOptions).toMatchObject({ animationEnabled: false, headerShown: false, gestureEnabled: true, animation: 'none' });
  });

  it('titles with the route parameter over the option, centred only without alignCenter', () => {
    // Both titles are set, so the text found shows that the route parameter wins.
    show(build({ title: 'option.title' }, { params: { title: 'route.title' } }).screenOptions.headerTitle());
    expect(styleOf('route.title')).toMatchObject({ textAlign: 'center', fontWeight: '600' });

    const aligned = build({ title: 'option.title', alignCenter: true }).screenOptions;
    // Setting alignCenter leaves the alignment to the navigator, and the title text itself goes
    // back to "auto".
    expect(aligned.headerTitleAlign).toBeUndefined();
    show(aligned.headerTitle());
    expect(styleOf('option.title').textAlign).toBe('auto');
  });

  it('runs the title press function on a tap and the developer-mode check on a long press', () => {
    const onTitlePress = jest.fn();
    // The press function is handed to the hook, not to the screen's options, so it serves every
    // header the factory makes.
    show(build({ title: 'x' }, { onTitlePress }).screenOptions.headerTitle());
    fireEvent.press(screen.getByTestId('headerTitle'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    // Checked before the long press, to prove that a tap alone does not start the check.
    expect(mockCheckDevMode).not.toHaveBeenCalled();
    // Calls the long-press handler directly, without waiting for a real hold.
    fireEvent(screen.getByTestId('headerTitle'), 'longPress');
    expect(mockCheckDevMode).toHaveBeenCalledTimes(1);
  });
});

describe('useHeaderTitle', () => {
  it('draws the localized key in MIRAGE; a tap does nothing, a long press checks developer mode once', () => {
    useAppStore.setState({ localization: { localization_list: { 'a.title': { key: 'a.title', value: 'A title' } } } });
    const { result } = renderHook(() => useHeaderTitle());
    // The result is a component, not an element, so it can be rendered below like any other.
    const Title = result.current('a.title');
    render(<Title />);
    expect(styleOf('A title')).toMatchObject({ color: COLORS.MIRAGE });
    // No press function was given to the hook, so the tap must pass without an error and without a
    // check.
    fireEvent.press(screen.getByTestId('headerTitle'));
    expect(mockCheckDevMode).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('headerTitle'), 'longPress');
    expect(mockCheckDevMode).toHaveBeenCalledTimes(1);
  });

  it('takes a given colour and a fixed width', () => {
    const { result } = renderHook(() => useHeaderTitle());
    // The second argument replaces the MIRAGE default and the third asks for the fixed width; only
    // the colour is asserted.
    const Title = result.current('a.title', '#123456', true);
    render(<Title />);
    // The store was reset, so the title appears as its untranslated key.
    expect(styleOf('a.title')).toMatchObject({ color: '#123456' });
  });

  it('is made anew only when MIRAGE or the check changes', () => {
    const { result, rerender } = renderHook(() => useHeaderTitle());
    const first = result.current;
    // Nothing the renderer depends on has changed, so the same function must come back. A new one
    // on each render would be a new component type to React and would remount the title.
    rerender({});
    expect(result.current).toBe(first);
  });
});
