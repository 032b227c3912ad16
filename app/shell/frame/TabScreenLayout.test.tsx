/*
 * Tests the frame around a tab screen: the number switcher, status pill, header colour, search
 * field, sub-tabs, offline bar and back key. Each test puts its case into the real store, draws
 * the frame through `renderFrame` inside a real navigator, and then reads the screen, the current
 * route or the store. Fetching numbers and the permission card are mocked, which leaves calls to
 * count and a text to look for. The store is put back before each test, because all of them share
 * it.
 */
import React, { createRef } from 'react';
import { Alert, BackHandler as HardwareBack, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLORS } from 'pendrel-rn/ui/theme';
import { STATIC_COLORS } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { TabScreenLayout, type RenewalAlertProps, type TabScreenLayoutHandle, type TabScreenLayoutProps } from './TabScreenLayout';

// Jest lifts this call above the imports, so the factory fetches `Text` itself. The plain text
// stands in for the card and shows whether the frame drew it.
jest.mock('../home/HomeCardWithPermission', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomeCardWithPermission: () => <MockText>permission card</MockText> };
});

/**
 * The `mock` prefix is required: jest refuses a factory that reads other outer variables. It is
 * read when the hook runs, by which time this constant is set.
 */
const mockFetchNumbers = jest.fn(async () => undefined);
jest.mock('../../data/useGetNumber', () => ({ useGetNumber: () => ({ isLoading: false, fetchNumberData: mockFetchNumbers }) }));

/**
 * Taken while the module loads, before a test has changed anything, so it can serve as the reset
 * value.
 */
const initial = useAppStore.getState();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/**
 * The id becomes the last digit, so `number(1)` holds `+12025550101`, shown as `+1 202 555 0101`.
 * Keep ids to one digit, or the phone number grows too long. Fields in `purchase` are spread last
 * and override the defaults.
 */
const number = (id: number, purchase: Record<string, unknown> = {}): PhoneNumberRecord => ({
  id,
  number: `+1202555010${id}`,
  country: 'US',
  purchase: { name: `Line ${id}`, buy_date: '2024-01-01T10:00:00Z', ...purchase },
});
const active = number(1, { color: '#1A1A2E' });
/**
 * The date is counted from now, two days ahead, so the number is still about to expire whenever
 * the tests run. A fixed date would turn into an expired one.
 */
const aboutToExpire = number(2, { expiration_date: new Date(Date.now() + 2 * DAY).toISOString() });
const expired = number(3, { expired_at: '2024-02-01T10:00:00Z' });

const Stack = createNativeStackNavigator();

/**
 * Draws the frame as the `home` screen and returns the navigation ref, for moving about and
 * reading the route, and the frame's own ref, for calling `changeTab`. The second route exists so
 * that a press on create-your-number has somewhere to go.
 */
function renderFrame(props: TabScreenLayoutProps = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const ref = createRef<TabScreenLayoutHandle>();
  // Declared once per call, outside any render, so the component keeps its identity and the frame
  // isn't remounted when the navigator redraws. It closes over `props`, which therefore stay fixed
  // for the whole test.
  function Screen() {
    return (
      <TabScreenLayout ref={ref} {...props}>
        <Text>content</Text>
      </TabScreenLayout>
    );
  }
  function Categories() {
    return <Text>categories</Text>;
  }
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Screen} />
        <Stack.Screen name="numberCategories" component={Categories} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, ref };
}

/**
 * A style prop may be a nested array; flattening merges it so that a single value such as
 * `backgroundColor` can be read.
 */
const flatStyle = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * A function, so each use finds the row as it is drawn at that moment.
 */
const row = () => screen.getByTestId('homeButtonHasNumber');

beforeEach(() => {
  useAppStore.setState(initial);
  // Clears the recorded calls but keeps the implementation; otherwise the call counts would add up
  // across tests.
  mockFetchNumbers.mockClear();
});

describe('number switcher row', () => {
  test.each([
    ['absent', null],
    ['empty', []],
  ])('with the list %s: create-your-number, no chevron, dot or pill; a press leads to the categories', (_label, myNumbers) => {
    // `ready` matters here: with any other load state an empty list draws the loading or the
    // failed row, and there would be nothing to press.
    useAppStore.setState({ myNumbers, activeNumber: null, numbersLoad: 'ready' });
    // Three notifications are passed on purpose: the dot sits beside the chevron, and without
    // numbers neither is drawn.
    const { navigation } = renderFrame({ showMyNumbers: true, notificationTotalCount: 3 });
    expect(screen.getByText('home.title-create-your-number')).toBeTruthy();
    expect(screen.queryByTestId('numberSwitcherDot')).toBeNull();
    expect(screen.queryByTestId('homeButtonExpiredNumber')).toBeNull();
    fireEvent.press(row());
    expect(navigation.getCurrentRoute()?.name).toBe('numberCategories');
    // The press took the route to the categories, so the numbers sheet must have stayed closed.
    expect(useAppStore.getState().popupVisible).toBe(false);
  });

  // An empty list proves nothing until a reply has been read. Offering to create a number in these
  // states could mislead someone who already has one.
  test.each([
    ['not yet asked for', 'idle', 'numbersLoading'],
    ['on its way', 'loading', 'numbersLoading'],
    ['failed', 'failed', 'numbersFailed'],
  ] as const)('a list %s never offers to create a number', (_label, numbersLoad, shown) => {
    useAppStore.setState({ myNumbers: [], activeNumber: null, numbersLoad });
    renderFrame({ showMyNumbers: true });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('home.title-create-your-number')).toBeNull();
    expect(screen.queryByTestId('homeButtonHasNumber')).toBeNull();
  });

  test('a failed list is asked for again by the retry button and on focus, and held numbers are shown whatever the state', async () => {
    useAppStore.setState({ myNumbers: [], activeNumber: null, numbersLoad: 'failed' });
    const { navigation } = renderFrame({ showMyNumbers: true });
    // Arriving shows the failure; only a return to the tab asks again by itself.
    expect(mockFetchNumbers).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('homeButtonRetryNumbers'));
    expect(mockFetchNumbers).toHaveBeenCalledTimes(1);

    // Leaving and coming back gives the screen focus a second time. That return makes the second
    // fetch; the button press made the first.
    await act(async () => navigation.navigate('numberCategories'));
    await act(async () => navigation.goBack());
    expect(mockFetchNumbers).toHaveBeenCalledTimes(2);

    // The load state is still `failed` here. Having a number in hand is enough to bring the
    // switcher back.
    await act(async () => useAppStore.setState({ myNumbers: [active], activeNumber: active }));
    expect(screen.getByTestId('homeButtonHasNumber')).toHaveTextContent('+1 202 555 0101');
  });

  // Unlike the failed case, an empty list marked `ready` is a real answer, so arriving on the
  // screen has nothing to ask for.
  test('a list that has been read is not fetched again on focus', () => {
    useAppStore.setState({ myNumbers: [], numbersLoad: 'ready' });
    renderFrame({ showMyNumbers: true });
    expect(mockFetchNumbers).not.toHaveBeenCalled();
  });

  test('numbers without an active one: empty text, no pill, the row opens the sheet', () => {
    // No load state is set, because it doesn't matter once the list has an entry. The expired
    // number gives no pill either: the pill follows the active number, not the list.
    useAppStore.setState({ myNumbers: [expired], activeNumber: null });
    renderFrame({ showMyNumbers: true, notificationTotalCount: 1 });
    expect(screen.queryByText('home.title-create-your-number')).toBeNull();
    expect(screen.getByTestId('numberSwitcherDot')).toBeTruthy();
    expect(screen.queryByTestId('homeButtonExpiredNumber')).toBeNull();
    fireEvent.press(row());
    expect(useAppStore.getState().popupVisible).toBe(true);
  });

  test('an active number shows in international form; the dot only with news on other numbers', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderFrame({ showMyNumbers: true });
    expect(screen.getByText('+1 202 555 0101')).toBeTruthy();
    expect(screen.queryByTestId('numberSwitcherDot')).toBeNull();
    fireEvent.press(row());
    expect(useAppStore.getState().popupVisible).toBe(true);
  });

  // The name a screen reader gives must match the press: creating a number without any, switching
  // when there is one.
  test.each([
    ['no numbers', [], null, 'Create your number'],
    ['an active number', [active], active, 'Switch number, now +1 202 555 0101'],
  ])('with %s the row is a button named after what a press does', (_label, myNumbers, activeNumber, name) => {
    const texts: Record<string, string> = {
      'home.title-create-your-number': 'Create your number',
      'home.button.has.number': 'Switch number, now @number',
    };
    const localization_list = Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, { key, value }]));
    useAppStore.setState({ myNumbers, activeNumber, numbersLoad: 'ready', localization: { language: 'EN', localization_list } });
    renderFrame({ showMyNumbers: true });
    // Comparing with `row()` proves that the role and the name sit on the pressable element itself
    // and not on a child.
    expect(screen.getByRole('button', { name })).toBe(row());
  });

  test('the dot is the static tertiary colour', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderFrame({ showMyNumbers: true, notificationTotalCount: 2 });
    expect(flatStyle(screen.getByTestId('numberSwitcherDot')).backgroundColor).toBe(STATIC_COLORS.TENTIARY);
  });

  // The store does hold an active number, so the missing row can come from nothing but the absent
  // prop.
  test('no row without showMyNumbers', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderFrame();
    expect(screen.queryByTestId('homeButtonHasNumber')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('status pill and permission card', () => {
  // The last column tells whether the permission card is drawn: a number about to expire still has
  // it, an expired one doesn't.
  test.each([
    ['active', active, null, true],
    ['about to expire', aboutToExpire, 'mynumbers.info-will-expire', true],
    ['expired', expired, 'mynumbers.info-expired', false],
  ])('%s number', (_label, record, pillText, cardDrawn) => {
    useAppStore.setState({ myNumbers: [record], activeNumber: record });
    renderFrame({ showMyNumbers: true });
    if (pillText) {
      // The search is limited to the pill, so the same text elsewhere on the screen can't satisfy
      // it.
      expect(within(screen.getByTestId('homeButtonExpiredNumber')).getByText(pillText)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('homeButtonExpiredNumber')).toBeNull();
    }
    expect(screen.queryByText('permission card') !== null).toBe(cardDrawn);
  });

  test.each([
    ['about to expire', aboutToExpire],
    ['expired', expired],
  ])('the %s pill opens the renewal alert handed in, for the active number; it closes again', (_label, record) => {
    // The screens hand in the numbers' own alert; this one shows what the frame gives it.
    const RenewalAlert = ({ modalVisible, setModalVisible, number: shown }: RenewalAlertProps) =>
      modalVisible ? <Text onPress={() => setModalVisible(false)}>{`renew ${shown?.id}`}</Text> : null;
    useAppStore.setState({ myNumbers: [record], activeNumber: record });
    renderFrame({ showMyNumbers: true, renewalAlert: RenewalAlert });
    expect(screen.queryByText(`renew ${record.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId('homeButtonExpiredNumber'));
    fireEvent.press(screen.getByText(`renew ${record.id}`));
    expect(screen.queryByText(`renew ${record.id}`)).toBeNull();
  });
});

describe('header colour', () => {
  test('the number colour by default, the given colour or the palette ALICE otherwise', () => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderFrame({ showMyNumbers: true });
    expect(flatStyle(screen.getByTestId('tabFrameHeader')).backgroundColor).toBe('#1A1A2E');
    // White text on the dark number colour.
    expect(flatStyle(screen.getByText('+1 202 555 0101')).color).toBe(STATIC_COLORS.WHITE);
  });

  // The active number still has its colour `#1A1A2E` in these cases, so a header that ignored the
  // switch would show it and fail. Without a given colour the palette's `ALICE` is expected.
  test.each([
    [undefined, COLORS.ALICE],
    ['#ABCDEF', '#ABCDEF'],
  ])('usePhoneHeaderColor off with defaultHeaderColor %s', (defaultHeaderColor, expected) => {
    useAppStore.setState({ myNumbers: [active], activeNumber: active });
    renderFrame({ showMyNumbers: true, usePhoneHeaderColor: false, defaultHeaderColor });
    expect(flatStyle(screen.getByTestId('tabFrameHeader')).backgroundColor).toBe(expected);
  });
});

describe('search field', () => {
  // The empty text has to be passed on like any other. Were it skipped, the list would stay
  // filtered by `ann` after the field is cleared.
  test('each change reaches setSearchKey; clearing passes the empty text', () => {
    const setSearchKey = jest.fn();
    renderFrame({ showSearch: true, setSearchKey });
    const input = screen.getByPlaceholderText('view.general.search');
    fireEvent.changeText(input, 'ann');
    expect(setSearchKey).toHaveBeenLastCalledWith('ann');
    expect(screen.getByDisplayValue('ann')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(setSearchKey).toHaveBeenLastCalledWith('');
  });
});

describe('sub-tab strip', () => {
  const routes = [
    { key: 'all', title: 'contact.title.all-text' },
    { key: 'unread', title: 'contact.title.unread-text' },
  ];

  // The index is the position in `routes`: 1 is the unread tab, 0 the one with all. Both ways in
  // must move the selection and report it, or the strip and the screen's content would disagree.
  test('a tap and changeTab both select the tab and tell setTabIndex', () => {
    const setTabIndex = jest.fn();
    const { ref } = renderFrame({ routes, setTabIndex });
    fireEvent.press(screen.getByRole('tab', { name: 'contact.title.unread-text' }));
    expect(setTabIndex).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('tab', { name: 'contact.title.unread-text' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A call through the ref changes state outside `fireEvent`, so it needs its own `act` for the
    // redraw to finish before the checks.
    act(() => ref.current?.changeTab(0));
    expect(setTabIndex).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('tab', { name: 'contact.title.all-text' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // With no strip to move, the index goes straight to the callback, and 2 is reported although
  // there are no routes to match it.
  test('without routes there is no strip, and changeTab still reports the index', () => {
    const setTabIndex = jest.fn();
    const { ref } = renderFrame({ setTabIndex });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => ref.current?.changeTab(2));
    expect(setTabIndex).toHaveBeenCalledWith(2);
  });
});

describe('offline bar', () => {
  // The flag changes while the frame is mounted, so this also checks that the bar follows the
  // store without a new render from outside.
  test('drawn while the connection flag is off', () => {
    useAppStore.setState({ isInternetConnectionOn: false });
    renderFrame();
    expect(screen.getByTestId('noInternetConnectionBar')).toBeTruthy();
    act(() => useAppStore.setState({ isInternetConnectionOn: true }));
    expect(screen.queryByTestId('noInternetConnectionBar')).toBeNull();
  });
});

// There is no hardware key in a test, so the listeners are collected in a list and `pressBack`
// plays the platform's part.
describe('back key', () => {
  const os = Platform.OS;
  let listeners: ((event: never) => boolean | null | undefined)[];

  // As the platform does: the newest listener first, until one handles the press.
  const pressBack = () => {
    let handled = false;
    act(() => {
      // The list is copied first because `reverse` works in place and would upset the order for
      // the next press. `some` stops at the first listener that returns true, so older ones don't
      // hear of a handled press.
      handled = [...listeners].reverse().some((listener) => Boolean(listener(undefined as never)));
    });
    return handled;
  };

  beforeEach(() => {
    listeners = [];
    jest.spyOn(HardwareBack, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removal builds a new list without this listener, so one that unsubscribes during a press
      // doesn't disturb the walk under way.
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => {
    // `Platform.OS` is overwritten by plain assignment, which `restoreAllMocks` doesn't undo.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test('Android: with the sheet open back only closes it; with it closed back asks whether to leave', () => {
    Platform.OS = 'android';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useAppStore.setState({ myNumbers: [active], activeNumber: active, popupVisible: false });
    const { navigation } = renderFrame({ showMyNumbers: true });
    // The sheet opens after the first render on purpose: the change of the flag registers the
    // sheet-closing listener again, which puts it in front of the others.
    act(() => useAppStore.setState({ popupVisible: true }));

    expect(pressBack()).toBe(true);
    expect(useAppStore.getState().popupVisible).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    expect(alert).not.toHaveBeenCalled();

    // The sheet is closed by now, so this second press raises the alert, once. It counts as
    // handled too, which keeps the platform from leaving the app by itself.
    expect(pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().popupVisible).toBe(false);
  });

  // The handler returns true whether or not there was a sheet to close, so the press ends there
  // and no question about leaving appears.
  test('iOS: the sheet-closing handler takes the key even with the sheet closed', () => {
    Platform.OS = 'ios';
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderFrame();
    expect(pressBack()).toBe(true);
    expect(useAppStore.getState().popupVisible).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});
