/*
 * Renders the tab navigator inside a native stack and checks its header, tab buttons and numbers
 * sheet against the state held in useAppStore. Each test seeds the store first, renders, then
 * reads colours and texts off the host nodes or drives the tabs through the navigation ref that
 * renderTabs returns. The store is shared by all the tests, so it is put back to its starting
 * state before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactTestInstance } from 'react-test-renderer';
import { COLORS, COLORS_DARK } from 'pendrel-rn/ui/theme';
import { STATIC_COLORS } from '../constants';
import type { PhoneNumberRecord } from '../data/records';
import { useAppStore } from '../store';
import { TabNavigator } from './TabNavigator';

/**
 * Read while the module loads, before a test has written to the store, so beforeEach has the
 * starting values to put back.
 */
const initial = useAppStore.getState();
const Stack = createNativeStackNavigator();

/**
 * The near-black colour makes white the expected title colour; the light numbers further down copy
 * this record and swap the purchase.
 */
const dark: PhoneNumberRecord = {
  id: 7,
  number: '+14155550107',
  country: 'US',
  purchase: { name: 'Night line with a rather long display name', color: '#12131A', buy_date: '2024-01-01T10:00:00Z' },
};

function renderTabs() {
  // The ref is new for each render. Tests navigate from the outer stack with navigate('tabs', {
  // screen }), which reaches a tab through the stack route that holds it.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={TabNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Flattening an absent style gives undefined; the empty object lets callers read a property
 * without a check.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The header's background is drawn beside the title, not around it: the nearest one found going up.
function backgroundBehind(node: ReactTestInstance | null): string | undefined {
  // Each turn searches the whole subtree of the current node, so moving up one parent also takes
  // in that parent's other children. A title with no paint of its own thus finds a background
  // drawn as its sibling, and the closest level wins.
  for (let current = node; current; current = current.parent) {
    const painted = current.findAll((n) => {
      // Only host nodes have a string type. Skipping composite components avoids matching a style
      // that was merely passed down as a prop and never drawn.
      const color = typeof n.type === 'string' ? styleOf(n).backgroundColor : undefined;
      return Boolean(color) && color !== 'transparent';
    });
    // Several painted nodes may turn up on one level; the first in tree order is taken.
    if (painted.length > 0) return styleOf(painted[0]).backgroundColor;
  }
  return undefined;
}

const title = () => screen.getByTestId('headerTitle');
/**
 * The title's text is recognised by its single-line limit. Without such a node this is undefined,
 * and styleOf throws instead of passing quietly.
 */
const titleText = () => title().findAll((n) => typeof n.type === 'string' && n.props.numberOfLines === 1)[0];

beforeEach(() => useAppStore.setState(initial));

describe('TabNavigator', () => {
  test.each([
    ['absent', null],
    ['empty', []],
  ])('numbers %s: palette ALICE header titled to add a number in black', (_label, myNumbers) => {
    // Null and an empty list must give the same header: no numbers means the add-number title, and
    // no active number means the palette background.
    useAppStore.setState({ myNumbers, activeNumber: null });
    renderTabs();
    expect(screen.getByText('header.title-add-number')).toBeTruthy();
    expect(styleOf(titleText()).color).toBe(STATIC_COLORS.BLACK);
    expect(backgroundBehind(title())).toBe(COLORS.ALICE);
  });

  test('dark palette: the add-number title is white on the dark ALICE', () => {
    useAppStore.setState({ myNumbers: [], activeNumber: null, isDark: true });
    renderTabs();
    // With no purchase colour the background falls back to the current palette, and the title
    // colour is worked out from that background, so both change with isDark.
    expect(backgroundBehind(title())).toBe(COLORS_DARK.ALICE);
    expect(styleOf(titleText()).color).toBe(STATIC_COLORS.WHITE);
  });

  test('numbers but no active one: an empty title on ALICE', () => {
    useAppStore.setState({ myNumbers: [dark], activeNumber: null });
    renderTabs();
    expect(screen.queryByText('header.title-add-number')).toBeNull();
    // An empty title may come through as an empty string or as no children at all; both count.
    expect(titleText().props.children ?? '').toBe('');
    expect(backgroundBehind(title())).toBe(COLORS.ALICE);
  });

  test('a dark active number colours home and call, not contacts or settings', async () => {
    useAppStore.setState({ myNumbers: [dark], activeNumber: dark });
    const navigation = renderTabs();
    expect(screen.getByText('Night line with a rather long display name')).toBeTruthy();
    expect(styleOf(titleText()).color).toBe(STATIC_COLORS.WHITE);
    expect(backgroundBehind(title())).toBe('#12131A');
    // Plus, copy and dots, in that order, drawn in the title colour.
    const buttons = ['headerButtonAddNumber', 'headerButtonCopyNumber', 'headerButtonNumbersDetails'];
    for (const id of buttons) {
      // One white stroke somewhere inside the button is enough, since an icon may have parts drawn
      // in other ways.
      const strokes = screen.getByTestId(id).findAll((n) => typeof n.props.stroke === 'string');
      expect(strokes.map((n) => n.props.stroke)).toContain(STATIC_COLORS.WHITE);
    }
    // findAll walks the tree in order, so comparing the ids as a list checks the order of the
    // buttons too. The host filter keeps a wrapper carrying the same testID from being counted
    // again.
    const order = screen.UNSAFE_root.findAll((n) => buttons.includes(n.props.testID) && typeof n.type === 'string');
    expect(order.map((n) => n.props.testID)).toEqual(buttons);

    await act(async () => navigation.navigate('tabs', { screen: 'call' }));
    expect(navigation.getCurrentRoute()?.name).toBe('call');
    // Tabs already visited stay mounted, so several titles may match. The test visits home, call
    // and contacts in the order they are registered, which makes the last match the tab just
    // opened.
    const callTitle = screen.getAllByTestId('headerTitle').at(-1)!;
    expect(backgroundBehind(callTitle)).toBe('#12131A');

    await act(async () => navigation.navigate('tabs', { screen: 'contacts' }));
    const contactsHeader = screen.getAllByTestId('headerTitle').at(-1)!;
    const contactsTitle = within(contactsHeader).getByText('base.contact.navigation-title');
    expect(styleOf(contactsTitle).color).toBe(COLORS.MIRAGE);
    expect(backgroundBehind(contactsTitle)).toBe(COLORS.ALICE);
    // Only home and call carry the number buttons: two of each so far.
    expect(screen.getAllByTestId('headerButtonAddNumber', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('navigating to tabs with a screen selects it, and a tab press switches tabs', async () => {
    useAppStore.setState({ myNumbers: [dark], activeNumber: dark });
    const navigation = renderTabs();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    await act(async () => navigation.navigate('tabs', { screen: 'settings' }));
    expect(navigation.getCurrentRoute()?.name).toBe('settings');
    // The press goes up from the matched element to the nearest handler, so the match need not be
    // the touchable itself.
    fireEvent.press(screen.getByTestId('call'));
    expect(navigation.getCurrentRoute()?.name).toBe('call');
  });

  test('the header follows a switch of the active number at once', () => {
    // The spread is shallow: this purchase replaces the dark one whole, so the dark colour and
    // buy_date do not carry over.
    const light: PhoneNumberRecord = { ...dark, id: 8, purchase: { name: 'Day line', color: '#FFFFFF' } };
    useAppStore.setState({ myNumbers: [dark, light], activeNumber: dark });
    renderTabs();
    act(() => useAppStore.setState({ activeNumber: light }));
    expect(screen.getByText('Day line')).toBeTruthy();
    expect(styleOf(titleText()).color).toBe(STATIC_COLORS.BLACK);
    expect(backgroundBehind(title())).toBe('#FFFFFF');
  });

  test('the switcher row raises the numbers sheet over the tabs; a switch there retitles the header', async () => {
    const light: PhoneNumberRecord = { ...dark, id: 8, number: '+14155550108', purchase: { name: 'Day line', color: '#FFFFFF' } };
    useAppStore.setState({ myNumbers: [dark, light], activeNumber: dark });
    renderTabs();
    expect(screen.queryByTestId('numbersSheetList')).toBeNull();
    // The press only has to set popupVisible in the store; the sheet's list appears later, which
    // is why it is awaited with findByTestId.
    fireEvent.press(screen.getByTestId('homeButtonHasNumber'));
    expect(useAppStore.getState().popupVisible).toBe(true);
    expect(await screen.findByTestId('numbersSheetList')).toBeTruthy();
    const rows = screen.getAllByTestId('bottomSheetModalCheckActiveNumber');
    await act(async () => {
      // The second row is the light number, id 8, which is second in myNumbers.
      fireEvent.press(rows[1]);
    });
    await waitFor(() => expect(useAppStore.getState().activeNumber?.id).toBe(8));
    expect(useAppStore.getState().popupVisible).toBe(false);
    expect(within(title()).getByText('Day line')).toBeTruthy();
  });
});
