/*
 * Runs the numbers screen inside the real root stack, with its neighbouring routes stubbed, and
 * checks it from the outside. Each test seeds the store, opens the screen through the global
 * navigation ref, and then reads rows, dots, lines and pills by test id. The stubs record the
 * route and params they were opened with, which is how navigation is checked. The store is shared
 * between tests and is put back before each one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { globalNavigationRef } from 'pendrel-rn';
import { STATIC_COLORS } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import { RootStack } from '../../router/RootStack';
import { rootScreens } from '../../router/RootNavigator';
import { useAppStore } from '../../store';
import { MyNumbers } from './MyNumbers';

// Replaces the developer mode hook with a fixed answer, so no test depends on that check.
jest.mock('pendrel-rn/support/devMode/useDevMode', () => ({
  useDevMode: () => ({ checkDevMode: () => Promise.resolve(), eligibleForDev: false }),
}));

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Dates are counted from the real clock, so the fixtures never go stale: at(-10) is ten days ago
 * and at(5) is five days ahead.
 */
const at = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * Twenty days before its expiration this number still counts as plainly active; the next one, with
 * five days left, is already about to expire.
 */
const ACTIVE: PhoneNumberRecord = {
  id: 1, number: '+14155550123', country: 'US', capabilities: ['sms', 'voice'],
  purchase: { name: 'Work', buy_date: at(-40), expiration_date: at(20), expired_at: null },
};
const EXPIRING: PhoneNumberRecord = {
  id: 2, number: '+447700900456', country: 'GB',
  purchase: { name: 'Travel', buy_date: at(-25), expiration_date: at(5), expired_at: null },
};
/**
 * Its expired_at lies in the past, which is what takes it off the active tab.
 */
const EXPIRED: PhoneNumberRecord = {
  id: 3, number: '+4915112345678', country: 'DE',
  purchase: { name: 'Old', buy_date: at(-70), expiration_date: at(-10), expired_at: at(-10) },
};
// Kept as the server wrote it: expired, yet the expiry stamp lies ahead.
const EXPIRED_LATER: PhoneNumberRecord = { id: 4, number: '12345', purchase: { expired_at: at(3) } };

/**
 * Filled on each draw of a stub, so one visit may leave several equal entries; look an entry up by
 * name instead of counting them.
 */
let opened: { name: string; params: unknown }[] = [];
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`stub ${route.name}`}</Text>;
}

/**
 * Taken once while the module loads, before any test has touched the store.
 */
const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  opened = [];
});

/**
 * The numbers are stored before the first render, so the list is already complete when the screen
 * opens.
 */
async function openMyNumbers(numbers: PhoneNumberRecord[]) {
  useAppStore.getState().setMyNumbers(numbers);
  // The screen itself, not its lazy route: the route's code load and React's hold on its fallback
  // both fall inside the first wait, which a busy or cold machine stretches past its limit.
  render(
    <NavigationContainer ref={globalNavigationRef}>
      <RootStack screens={{ ...rootScreens, splash: () => null, tabs: undefined, myNumbers: MyNumbers, numberCategories: Stub, numberDetail: Stub }} />
    </NavigationContainer>,
  );
  // Lets effects and promises started by the first mount settle before the navigation below.
  await act(async () => undefined);
  act(() => globalNavigationRef.navigate('myNumbers'));
  await screen.findByTestId('myNumbersScreen');
}

/**
 * Row ids in the order they are drawn; the pattern leaves out the banner and the status dots,
 * whose ids begin differently.
 */
const rowIds = () => screen.queryAllByTestId(/^myNumbersRow/).map((row) => row.props.testID);
const row = (id: number) => within(screen.getByTestId(`myNumbersRow${id}`));
// The strip's tabs carry their route keys as test ids: "0" all, "1" active.
const showTab = async (label: string) => {
  fireEvent.press(screen.getByTestId(label === 'myNumbers.tabbar.activeNumbers' ? '1' : '0'));
  await act(async () => undefined);
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const flat = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style) as { backgroundColor?: string; color?: string };

describe('MyNumbers', () => {
  it('lists every number on the all tab with dots, status lines and pills for the not-active ones', async () => {
    await openMyNumbers([ACTIVE, EXPIRING, EXPIRED, EXPIRED_LATER]);
    expect(screen.getByText('mynumbers.title')).toBeTruthy();
    expect(rowIds()).toEqual(['myNumbersRow1', 'myNumbersRow2', 'myNumbersRow3', 'myNumbersRow4']);

    // A readable number is shown in international form, while "12345" cannot be read as one and
    // stays as stored.
    expect(row(1).getByText('+1 415 555 0123')).toBeTruthy();
    expect(row(4).getByText('12345')).toBeTruthy();
    // The columns are row id, dot colour, line colour and pill text. Row 2 is the telling one: its
    // dot is still green while its line is already orange.
    const cases: [number, string, string, string | null][] = [
      [1, STATIC_COLORS.GREEN, STATIC_COLORS.STEEL, null],
      [2, STATIC_COLORS.GREEN, STATIC_COLORS.ORANGE, 'mynumbers.info-will-expire'],
      [3, STATIC_COLORS.STEEL, STATIC_COLORS.STEEL, 'mynumbers.info-expired'],
      [4, STATIC_COLORS.STEEL, STATIC_COLORS.STEEL, 'mynumbers.info-expired'],
    ];
    for (const [id, dot, line, pill] of cases) {
      // A row works out its status in an effect after it first draws.
      await waitFor(() => expect(flat(row(id).getByTestId('numberStatusText')).color).toBe(line));
      expect(flat(row(id).getByTestId('myNumbersStatusDot')).backgroundColor).toBe(dot);
      const pills = row(id).queryAllByText(/^mynumbers\.info-/);
      // Comparing whole lists also catches a second pill, and null stands for no pill at all.
      expect(pills.map((p) => p.props.children)).toEqual(pill ? [pill] : []);
    }
    // The date moves with the day of the run, so only its shape is matched.
    expect(row(2).getByTestId('numberStatusText').props.children).toMatch(/^mynumbers\.desc-approaching-expiry \d\d\.\d\d\.\d{4}$/);
    expect(row(3).getByTestId('numberStatusText').props.children).toMatch(/^mynumbers\.desc-expired /);
  });

  it('the active tab drops numbers whose expiry has passed, keeps one still ahead, and shows no pills', async () => {
    await openMyNumbers([ACTIVE, EXPIRING, EXPIRED, EXPIRED_LATER]);
    await showTab('myNumbers.tabbar.activeNumbers');
    // Row 3 expired ten days ago and is gone. Row 4 has a stamp three days ahead and stays,
    // because the tab goes by the stamp and not by the status.
    expect(rowIds()).toEqual(['myNumbersRow1', 'myNumbersRow2', 'myNumbersRow4']);
    expect(screen.queryAllByText(/^mynumbers\.info-/)).toEqual([]);
    await waitFor(() => expect(flat(row(2).getByTestId('numberStatusText')).color).toBe(STATIC_COLORS.ORANGE));
    // Still expired by its status: grey dot and the expired line.
    expect(flat(row(4).getByTestId('myNumbersStatusDot')).backgroundColor).toBe(STATIC_COLORS.STEEL);
    expect(row(4).getByTestId('numberStatusText').props.children).toMatch(/^mynumbers\.desc-expired /);
  });

  // One row is the edge case, being first and last at once: the banner must still come after it
  // and the button after both.
  it.each([[1], [3]])('with %i rows one banner stands right under the first and the button under the list', async (count) => {
    await openMyNumbers([ACTIVE, EXPIRING, EXPIRED].slice(0, count));
    expect(screen.getAllByTestId('myNumbersBanner')).toHaveLength(1);
    const list = screen.getByTestId('myNumbersList');
    const order = within(list)
      .getAllByTestId(/^myNumbers(Row|Banner)/)
      .map((node) => node.props.testID);
    // Only the first two ids are compared, so the same check holds for one row and for three.
    expect(order.slice(0, 2)).toEqual(['myNumbersRow1', 'myNumbersBanner']);
    expect(screen.queryByTestId('emptyList')).toBeNull();
    fireEvent.press(screen.getByTestId('myNumbersGetNew-number'));
    expect(await screen.findByText('stub numberCategories')).toBeTruthy();
  });

  it('without numbers both tabs show the empty view with its button, and none under the list', async () => {
    // The only number is expired, so the active tab is empty although the store is not.
    await openMyNumbers([EXPIRED]);
    await showTab('myNumbers.tabbar.activeNumbers');
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(screen.getByText('view.title-not-have-number')).toBeTruthy();
    expect(screen.getAllByTestId('myNumbersGetNew-number')).toHaveLength(1);
    expect(screen.queryByTestId('myNumbersBanner')).toBeNull();

    // The store has to be emptied before going back, or the all tab would list the expired number.
    act(() => useAppStore.getState().setMyNumbers([]));
    await showTab('myNumbers.tabbar.allNumbers');
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(screen.getAllByTestId('myNumbersGetNew-number')).toHaveLength(1);
  });

  it('a row opens the number detail with a copy of its record and its tags', async () => {
    await openMyNumbers([ACTIVE]);
    fireEvent.press(screen.getByTestId('myNumbersRow1'));
    await screen.findByText('stub numberDetail');
    const params = opened.find((o) => o.name === 'numberDetail')?.params as { numberItem: PhoneNumberRecord };
    expect(params.numberItem).toEqual({
      ...ACTIVE,
      tags: [expect.objectContaining({ text: 'tag.text' }), expect.objectContaining({ text: 'tag.call' })],
    });
    // The fixture itself went into the store, so tags appearing on it would mean the row had
    // changed the stored record.
    expect(ACTIVE.tags).toBeUndefined();
  });

  it('follows the store: a reload redraws the rows, and the offline bar shows while offline', async () => {
    await openMyNumbers([ACTIVE, EXPIRING]);
    expect(screen.queryByText('base.no-internet.title')).toBeNull();
    // Both changes fall into one act, so the checks after it see the finished redraw.
    act(() => {
      useAppStore.getState().setMyNumbers([EXPIRING]);
      useAppStore.setState({ isInternetConnectionOn: false });
    });
    expect(rowIds()).toEqual(['myNumbersRow2']);
    expect(screen.getByTestId('noInternetConnectionBar')).toBeTruthy();
  });
});
