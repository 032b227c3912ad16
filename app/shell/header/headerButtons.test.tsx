/*
 * Exercises the header buttons through a real navigation container, the real app store and a test
 * clipboard. Each test sets the store first, draws one button on a start screen, presses it by
 * test id, and then checks the current route, the store, the clipboard or the toast call. The
 * store is put back and the clipboard reset before each test, so the cases do not depend on their
 * order.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { Path } from 'react-native-svg';
import { clipboardTesting } from '@platform/clipboard/testing';
import { COLORS } from 'pendrel-rn/ui/theme';
import { FILTER_ITEMS, STATIC_COLORS } from '../../constants';
import { useAppStore } from '../../store';
import type { PhoneNumberRecord } from '../../data/records';
import { CloseButton } from './CloseButton';
import { appToastConfig, COPIED_TOAST } from './CopiedToast';
import { CopyButton } from './CopyButton';
import { DotsButton } from './DotsButton';
import { FaqButton } from './FaqButton';
import { FilterButton } from './FilterButton';
import { PlusButton } from './PlusButton';
import { SettingsButton } from './SettingsButton';

/**
 * Taken when the module loads, before any test has changed the store, so that it can serve as the
 * clean state for `beforeEach`.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();
/**
 * The test id and the list position differ between the two records, so a test can tell the active
 * number from the first one in the list.
 */
const NUMBER: PhoneNumberRecord = { id: 1, number: '+12025550101', purchase: { name: 'Work' } };
const OTHER: PhoneNumberRecord = { id: 2, number: '+447700900456', purchase: { name: 'Travel' } };

/** Draws `button` on a screen "start" beside the screens its presses lead to. */
function renderOn(button: React.ReactElement) {
  // The ref is returned to the test, which reads the current route from it after a press.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per call, outside the JSX, because the navigator needs a stable component type; a
  // new one on each render would remount the screen.
  const Start = () => button;
  const Target = () => <Text>target</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="start">
        {['start', 'home', 'numberCategories', 'myNumbers', 'TopicDetails', 'elsewhere'].map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'start' ? Start : Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const touchable = (testID: string) => screen.getByTestId(testID);
// The stroke or fill handed to the first drawing component.
const svgProp = (prop: string) => screen.UNSAFE_root.findAll((n) => n.props[prop] !== undefined && typeof n.type !== 'string')[0]?.props[prop];

let toast: jest.SpyInstance;
// The merge restores every key held in the snapshot. `Toast.show` is replaced because no toast
// host is mounted here, and its calls are what the tests read.
beforeEach(() => {
  useAppStore.setState(initial);
  clipboardTesting.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also gives back the console methods that a single test silenced.
afterEach(() => jest.restoreAllMocks());

describe('CopyButton', () => {
  it('puts the E.164 text on the clipboard and toasts it after the localized "copied"', async () => {
    // The active number is the second in the list, so copying the first entry by mistake would
    // fail.
    useAppStore.setState({ myNumbers: [NUMBER, OTHER], activeNumber: OTHER });
    renderOn(<CopyButton color="#FFFFFF" />);
    // The async `act` lets the awaited clipboard write finish; the toast is shown only after it.
    await act(async () => fireEvent.press(touchable('headerButtonCopyNumber')));
    expect(clipboardTesting.contents()).toBe('+447700900456');
    expect(toast).toHaveBeenCalledTimes(1);
    // A partial match: `topOffset` and `onPress` are left unchecked. The text starts with the key
    // itself because no translation is loaded.
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: COPIED_TOAST,
      text1: 'uuid.copied +447700900456',
      visibilityTime: 4000,
      position: 'top',
      autoHide: true,
    });
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('with the list %s: no feedback, no toast, clipboard unchanged', async (_case, myNumbers) => {
    // An active number is set on purpose, so the missing list alone has to stop the copy.
    useAppStore.setState({ myNumbers, activeNumber: NUMBER });
    renderOn(<CopyButton color="#FFFFFF" />);
    // An active opacity of 1 means that a press causes no visible fade.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    expect(StyleSheet.flatten(touchable('headerButtonCopyNumber').props.style).opacity).toBeLessThan(1);
    await act(async () => fireEvent.press(touchable('headerButtonCopyNumber')));
    expect(clipboardTesting.contents()).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('is drawn at full strength while there is a number to copy', () => {
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER });
    renderOn(<CopyButton color="#FFFFFF" />);
    // The button adds no opacity style when it has numbers, so a missing value counts as 1.
    expect(StyleSheet.flatten(touchable('headerButtonCopyNumber').props.style).opacity ?? 1).toBe(1);
  });

  it('its toast is drawn in the app text on the app colour', () => {
    // The config entry is called directly, as the toast host would do. The cast allows passing
    // only the two params the card reads.
    render(appToastConfig[COPIED_TOAST]!({ text1: 'Copied +447700900456', isVisible: true } as never) as React.ReactElement);
    expect(screen.getByText('Copied +447700900456')).toHaveStyle({ color: STATIC_COLORS.WHITE });
    expect(StyleSheet.flatten(screen.getByTestId('copiedToast').props.style).backgroundColor).toBe(STATIC_COLORS.PRIMARY);
  });

  it('announces nothing when the clipboard refuses the text', async () => {
    // The failed copy is logged as a warning, and silencing the console keeps that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useAppStore.setState({ myNumbers: [NUMBER], activeNumber: NUMBER });
    // Makes the next write fail, which sends the button into its catch branch and out before the
    // toast.
    clipboardTesting.failNext(new Error('denied'));
    renderOn(<CopyButton />);
    await act(async () => fireEvent.press(touchable('headerButtonCopyNumber')));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no numbers and no colour', [], undefined, COLORS.SILVER],
    ['numbers and no colour', [NUMBER], undefined, COLORS.MIRAGE],
    ['no numbers but a colour', [], '#FFFFFF', '#FFFFFF'],
  ])('its stroke with %s', (_case, myNumbers, color, stroke) => {
    // With no active number in any case, the stroke is shown to depend on the list and the colour
    // prop only.
    useAppStore.setState({ myNumbers, activeNumber: null });
    renderOn(<CopyButton color={color} />);
    expect(svgProp('stroke')).toBe(stroke);
  });
});

// The help button is found by its own label key even though its test key is the filter's, which
// shows that `labelKey` takes precedence for the spoken name.
test.each([
  ['PlusButton', <PlusButton key="p" />, 'header.button.add.number'],
  ['CopyButton', <CopyButton key="c" />, 'header.button.copy.number'],
  ['DotsButton', <DotsButton key="d" />, 'header.button.numbers.details'],
  ['CloseButton', <CloseButton key="x" />, 'header.button.close.button'],
  ['SettingsButton', <SettingsButton key="s" />, 'header.button.settings.button'],
  ['FilterButton', <FilterButton key="f" />, 'header.filter.button'],
  ['FaqButton', <FaqButton key="q" topic={null} />, 'header.button.help'],
])('%s is a button named by its localized label key', (_case, button, key) => {
  // Only the expected key has a translation, so a button that asks for another key cannot get this
  // name.
  useAppStore.setState({ localization: { language: 'EN', localization_list: { [key]: { key, value: `name of ${key}` } } } });
  renderOn(button);
  expect(screen.getByRole('button', { name: `name of ${key}` })).toBeTruthy();
});

describe('navigating buttons', () => {
  it.each([
    ['PlusButton', <PlusButton key="p" />, 'headerButtonAddNumber', 'numberCategories'],
    ['DotsButton', <DotsButton key="d" />, 'headerButtonNumbersDetails', 'myNumbers'],
    ['CloseButton without onPress', <CloseButton key="c" />, 'headerButtonCloseButton', 'home'],
    ['CloseButton with a target', <CloseButton key="t" targetScreen="elsewhere" />, 'headerButtonCloseButton', 'elsewhere'],
  ])('%s leads to its route', (_case, button, testID, route) => {
    const navigation = renderOn(button);
    fireEvent.press(touchable(testID));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('CloseButton given onPress calls it and never navigates by itself', () => {
    const onPress = jest.fn();
    // A target is passed as well, to show that the handler wins over it.
    const navigation = renderOn(<CloseButton onPress={onPress} targetScreen="elsewhere" />);
    fireEvent.press(touchable('headerButtonCloseButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('start');
  });

  it('FaqButton opens the help topic it was given', () => {
    const topic = { id: 5, title: 'Billing' };
    const navigation = renderOn(<FaqButton topic={topic} />);
    // This id comes from the help button's test key, which it shares with the filter button.
    fireEvent.press(touchable('headerFilterButton'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TopicDetails', params: { topic } });
  });

  it('SettingsButton only shows its pressed look', () => {
    const navigation = renderOn(<SettingsButton />);
    fireEvent.press(touchable('headerButtonSettingsButton'));
    // Still on the start screen, so the press did not navigate.
    expect(navigation.getCurrentRoute()?.name).toBe('start');
  });
});

describe('FilterButton', () => {
  it('opens the filter sheet', () => {
    renderOn(<FilterButton />);
    fireEvent.press(touchable('headerFilterButton'));
    expect(useAppStore.getState().filterPopupVisible).toBe(true);
  });

  // The copy has the same key but another identity, so it would count as narrowing if the button
  // compared objects instead of keys.
  it.each([
    ['the first filter', FILTER_ITEMS[0], 'none'],
    ['a copy of the first filter', { ...FILTER_ITEMS[0] }, 'none'],
    ['another filter', FILTER_ITEMS[3], STATIC_COLORS.PRIMARY],
  ])('with %s the funnel fill follows', (_case, selectedFilter, fill) => {
    useAppStore.setState({ selectedFilter });
    renderOn(<FilterButton />);
    // Read from the path rather than through `svgProp`, which would stop at the drawing component
    // and not prove that the fill reaches the shape.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });
});
