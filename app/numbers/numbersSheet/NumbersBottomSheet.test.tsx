/*
 * Drives the numbers sheet through the real store, with AsyncStorage for the remembered choice and
 * a small native stack around it. Each test seeds the store, mounts the sheet on the tabs screen
 * and usually opens it by raising popupVisible. It then checks both that flag and the Modal's
 * visible prop, since the sheet is closed properly only when the two agree. Timers are fake, so a
 * test has to run them after opening or closing before it looks at the Modal.
 */
import React from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getData } from 'pendrel-rn';
import { COLORS } from 'pendrel-rn/ui/theme';
import { AppStorageKeys, STATIC_COLORS, TAG_ICONS } from '../../constants';
import { useAppStore } from '../../store';
import type { PhoneNumberRecord } from '../../data/records';
import { NumbersBottomSheet } from './NumbersBottomSheet';

const initial = useAppStore.getState();
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
const Stack = createNativeStackNavigator();

/**
 * The id becomes the last digit of the phone number, so it must be a single digit: id 2 gives
 * +12025550102. A null purchase leaves the key out altogether, and extra is spread last so that it
 * can override the rest.
 */
const number = (id: number, name: string, purchase: Record<string, unknown> | null, extra: Partial<PhoneNumberRecord> = {}): PhoneNumberRecord => ({
  id,
  number: `+1202555010${id}`,
  country: 'US',
  ...(purchase ? { purchase: { name, buy_date: '2024-01-01T10:00:00Z', ...purchase } } : {}),
  ...extra,
});
const expired = number(1, 'Gone', { expired_at: '2024-02-01T10:00:00Z' });
/**
 * Expiry dates are counted from the present so that the statuses do not change as the calendar
 * moves on: 40 days ahead is active, 2 days ahead is about to expire.
 */
const active = number(2, 'Work', { expiration_date: new Date(Date.now() + 40 * DAY).toISOString() }, { unread_messages: 3 });
const soon = number(3, 'Soon', { expiration_date: new Date(Date.now() + 2 * DAY).toISOString() }, { unread_messages: 0 });
/**
 * Has neither a name nor a purchase, which covers rows whose status and title must be worked out
 * without them.
 */
const bare = number(4, '', null, { capabilities: ['sms', 'voice'] });

/**
 * Mounts the sheet inside the tabs screen, as the navigation tests need a page that can be pushed
 * over it. The returned reference lets a test navigate from outside and read the current route;
 * withCategories set to false leaves the add button's target unregistered.
 */
function renderSheet({ withCategories = true } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Tabs = () => <NumbersBottomSheet />;
  const Page = () => <Text>page</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="tabs">
        <Stack.Screen name="tabs" component={Tabs} />
        {withCategories ? <Stack.Screen name="numberCategories" component={Page} /> : null}
        <Stack.Screen name="other" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Runs the pending timers inside act, so the state changes they cause are rendered before the next
 * assertion.
 */
const settle = () => act(() => jest.runAllTimers());
const open = () => {
  act(() => useAppStore.getState().setPopupVisible(true));
  settle();
};
/**
 * Looks at what the Modal is told to show, not at the store flag, so a sheet that stays up after
 * the flag is cleared is noticed.
 */
const sheetShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
/**
 * The rows share one test ID, and the query form gives an empty array instead of throwing when
 * there are none.
 */
const rows = () => screen.queryAllByTestId('bottomSheetModalCheckActiveNumber');

// Storage outlives a single test, so it is emptied here; otherwise a number written earlier could
// satisfy a later check.
beforeEach(async () => {
  jest.useFakeTimers();
  useAppStore.setState(initial);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NumbersBottomSheet', () => {
  it('lists the numbers active first, then about to expire, then expired, and hands the store a sorted copy', () => {
    const list = [expired, soon, active, bare];
    useAppStore.setState({ myNumbers: list, activeNumber: active });
    renderSheet();
    // Sorted on mount, before the sheet is ever opened.
    expect(useAppStore.getState().myNumbers).toEqual([active, bare, soon, expired]);
    // The next two checks belong together: the store must hold a new array, and the seeded one
    // must keep its original order, which an in-place sort would break.
    expect(useAppStore.getState().myNumbers).not.toBe(list);
    expect(list).toEqual([expired, soon, active, bare]);

    open();
    expect(sheetShown()).toBe(true);
    expect(rows().map((row) => within(row).getByText(/^\+1 202/).props.children)).toEqual([
      '+1 202 555 0102',
      '+1 202 555 0104',
      '+1 202 555 0103',
      '+1 202 555 0101',
    ]);
  });

  it('leaves a list already in order alone', () => {
    const list = [active, soon, expired];
    useAppStore.setState({ myNumbers: list });
    renderSheet();
    // Identity shows that the store was not written at all; handing over an equal copy would give
    // every subscriber a new list for nothing.
    expect(useAppStore.getState().myNumbers).toBe(list);
  });

  it.each([
    ['absent', null],
    ['empty', []],
  ])('with the list %s: the heading, no rows and the add button', (_case, myNumbers) => {
    useAppStore.setState({ myNumbers, activeNumber: null });
    renderSheet();
    open();
    expect(screen.getByText('bottomsheet.title-my-numbers')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('bottomsheetButtonAdd-new-number')).toBeTruthy();
    // Null must stay null rather than become an empty array, and the empty array must be the same
    // one.
    expect(useAppStore.getState().myNumbers).toBe(myNumbers);
  });

  it('a tap stores the number, makes it active and closes the sheet', async () => {
    useAppStore.setState({ myNumbers: [active, soon], activeNumber: active });
    renderSheet();
    open();
    // The press handler waits for the storage write before it touches the store, so the async act
    // is needed to let that promise finish.
    await act(async () => fireEvent.press(rows()[1]));
    settle();
    expect(useAppStore.getState().activeNumber).toBe(soon);
    // The test never sets this id itself; storing the active number has to bring it along, here 3
    // from the second row.
    expect(useAppStore.getState().activeNumberId).toBe(3);
    expect(useAppStore.getState().popupVisible).toBe(false);
    expect(sheetShown()).toBe(false);
    // Equality, not identity, because the number comes back from storage as a new object.
    expect(await getData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY)).toEqual(soon);
  });

  it('choosing the number already active writes it again and closes', async () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderSheet();
    open();
    await act(async () => fireEvent.press(rows()[0]));
    expect(await getData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY)).toEqual(active);
    expect(useAppStore.getState().popupVisible).toBe(false);
  });

  it('when the write fails, nothing switches and the sheet stays open', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection has to reach the row's catch block, which returns before the active number or
    // the flag is changed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    useAppStore.setState({ myNumbers: [active, soon], activeNumber: active });
    renderSheet();
    open();
    await act(async () => fireEvent.press(rows()[1]));
    settle();
    expect(useAppStore.getState().activeNumber).toBe(active);
    expect(useAppStore.getState().popupVisible).toBe(true);
    expect(sheetShown()).toBe(true);
  });

  it('the back key closes it', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderSheet();
    open();
    // React Native calls onRequestClose for the Android back button, so invoking the prop stands
    // for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(sheetShown()).toBe(false);
    expect(useAppStore.getState().popupVisible).toBe(false);
  });

  it('a tap on the backdrop closes it', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderSheet();
    open();
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    settle();
    expect(useAppStore.getState().popupVisible).toBe(false);
  });

  it('the flag turning false closes it', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderSheet();
    open();
    act(() => useAppStore.getState().setPopupVisible(false));
    settle();
    expect(sheetShown()).toBe(false);
  });

  it('a page pushed over the tabs closes it and clears the flag', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    const navigation = renderSheet();
    open();
    // The stack keeps the tabs screen mounted under the pushed page, so the sheet cannot rely on
    // unmounting to disappear; it has to notice that its screen lost focus.
    act(() => navigation.navigate('other'));
    settle();
    expect(useAppStore.getState().popupVisible).toBe(false);
    expect(sheetShown()).toBe(false);
  });

  it('the add button closes it and opens the number categories', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    const navigation = renderSheet();
    open();
    fireEvent.press(screen.getByTestId('bottomsheetButtonAdd-new-number'));
    settle();
    expect(useAppStore.getState().popupVisible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('numberCategories');
  });

  // A build without the number screens still takes the sheet away, so the tabs stay usable.
  it('the add button closes it even when the number categories are not registered', () => {
    // React Navigation logs an error in development when no navigator handles the route; it is
    // expected here and kept out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    const navigation = renderSheet({ withCategories: false });
    open();
    fireEvent.press(screen.getByTestId('bottomsheetButtonAdd-new-number'));
    settle();
    expect(useAppStore.getState().popupVisible).toBe(false);
    expect(sheetShown()).toBe(false);
    // The navigation went nowhere, yet the sheet is gone, because the button clears the flag
    // before it navigates.
    expect(navigation.getCurrentRoute()?.name).toBe('tabs');
  });

  it('greys an expired number unless it is the active one; marks non-active statuses; counts unread', () => {
    useAppStore.setState({ myNumbers: [active, soon, expired], activeNumber: active });
    renderSheet();
    open();
    expect(StyleSheet.flatten(screen.getByText('Gone').props.style).color).toBe(COLORS.STEEL);
    expect(StyleSheet.flatten(screen.getByText('Work').props.style).color).toBe(COLORS.MIDNIGHT);
    // Finds the filled circle of radius 10 inside each mark and takes its colour. A composite and
    // its host node can both match, hence the first result only.
    const marks = screen.getAllByTestId('numberStatusMark').map((m) => m.findAll((n) => n.props.fill && n.props.r === 10)[0].props.fill);
    // Orange belongs to the number about to expire and the other colour to the expired one, in row
    // order; the active status draws no mark.
    expect(marks).toEqual([STATIC_COLORS.ORANGE, STATIC_COLORS.TENTIARY]);
    // Only the number with unread messages shows a count; 0 and a missing count show none.
    expect(screen.getAllByTestId('numberUnreadCount')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();

    // Changing only the active number must recolour the open row: the expired number turns from
    // grey to the normal text colour.
    act(() => useAppStore.setState({ activeNumber: expired }));
    expect(StyleSheet.flatten(screen.getByText('Gone').props.style).color).toBe(COLORS.MIDNIGHT);
  });

  it('draws the capability drawings of each number', () => {
    useAppStore.setState({ myNumbers: [bare], activeNumber: bare });
    renderSheet();
    open();
    // The record lists "sms" and "voice", and the voice capability is drawn with the call icon.
    expect(screen.UNSAFE_getAllByType(TAG_ICONS.sms)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(TAG_ICONS.call)).toHaveLength(1);
  });

  describe('platform look', () => {
    // Platform.OS is assigned directly rather than spied on, so restoreAllMocks would not undo it
    // and the nested afterEach has to.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it('on Android: the close circle, which closes the sheet', () => {
      Platform.OS = 'android';
      useAppStore.setState({ myNumbers: [active], activeNumber: active });
      renderSheet();
      open();
      fireEvent.press(screen.getByTestId('bottomSheetModalCloseCircle'));
      settle();
      expect(useAppStore.getState().popupVisible).toBe(false);
      expect(sheetShown()).toBe(false);
    });

    it('on iOS: no close circle', () => {
      Platform.OS = 'ios';
      useAppStore.setState({ myNumbers: [active], activeNumber: active });
      renderSheet();
      open();
      // The query form returns null for a missing element, where the get form would throw before
      // the assertion.
      expect(screen.queryByTestId('bottomSheetModalCloseCircle')).toBeNull();
    });
  });
});
