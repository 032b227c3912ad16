/*
 * Renders one code row inside a test navigation stack and checks what it draws, where its press
 * leads and what its copy buttons do. The tables pair an order's status, time left and replaced
 * mark with the expected buttons and pill. The store, the clipboard fake and the mocks are shared
 * by the whole module and put back before each test, so no case sees the marks or calls of an
 * earlier one.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';
import { clipboardTesting } from '@platform/clipboard/testing';
import type { CodeRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, Probe, topRoute } from '../testing/NumberStack';
import { MyCodesItem } from './MyCodesItem';
import { codeRecord } from './testing';

// Jest lifts this call above the imports, so the row's own toast code receives the fake too. The
// __esModule flag makes a default import resolve to the object holding show and hide.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
const Toast = require('react-native-toast-message').default as { show: jest.Mock };

/**
 * Taken before any test changes the store, and written back by beforeEach so that noCodes and
 * changeNumber do not leak between cases.
 */
const initial = useAppStore.getState();
const open = jest.fn();
const alert = { open };

beforeEach(() => {
  useAppStore.setState(initial);
  clipboardTesting.reset();
  open.mockReset();
  Toast.show.mockReset();
});

/**
 * Draws the item as the only row. A replaced row is made by putting the item itself into noCodes
 * before rendering. The returned mock records each call and also writes the choice to the store.
 */
async function renderRow(item: CodeRecord, replaced = false) {
  if (replaced) useAppStore.setState({ noCodes: [item] });
  const setChangeNumber = jest.fn((record: CodeRecord | null) => useAppStore.setState({ changeNumber: record }));
  const Row = () => <MyCodesItem item={item} sortedCodes={[item]} changeNumberAlert={alert} setChangeNumber={setChangeNumber} />;
  render(<NumberStack screens={{ tabs: Row, codeDetails: Probe }} />);
  // Lets promises and effects started by mounting finish inside act, before anything is asserted.
  await act(async () => undefined);
  return setChangeNumber;
}

/**
 * The query form returns null for a missing element instead of throwing, so absence can be
 * compared with false.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('MyCodesItem', () => {
  // Each row gives the order, whether it was replaced, and what must be seen. With secondsLeft at
  // -5 an order in progress loses its countdown and copy button and gains the change button, yet
  // still opens its details. A missing expiry shows neither button. Once replaced, every status
  // opens the dialog, and only an expired one keeps the expired pill.
  it.each([
    ['in progress with time left', codeRecord(1), false, { countdown: true, copy: true, change: false, pill: null, press: 'details' }],
    ['in progress, time over', codeRecord(1, { secondsLeft: -5 }), false, { countdown: false, copy: false, change: true, pill: null, press: 'details' }],
    ['completed', codeRecord(1, { status: 'completed', code: '123456' }), false, { countdown: false, copy: false, change: false, pill: 'code', press: 'details' }],
    ['no code', codeRecord(1, { status: 'no-code', secondsLeft: -60 }), false, { countdown: false, copy: false, change: true, pill: null, press: 'details' }],
    ['expired', codeRecord(1, { status: 'expired', secondsLeft: -60 }), false, { countdown: false, copy: false, change: false, pill: 'bannerExpired', press: 'dialog' }],
    ['replaced, expired', codeRecord(1, { status: 'expired', secondsLeft: -60 }), true, { countdown: false, copy: false, change: false, pill: 'bannerExpired', press: 'dialog' }],
    ['replaced, no code', codeRecord(1, { status: 'no-code', secondsLeft: -60 }), true, { countdown: false, copy: false, change: false, pill: 'bannerNoCode', press: 'dialog' }],
    ['in progress without an expiry', codeRecord(1, { secondsLeft: null }), false, { countdown: false, copy: false, change: false, pill: null, press: 'details' }],
    // Replaced while still running or after its code came: over, but it never expired.
    ['replaced, in progress', codeRecord(1, { secondsLeft: 200 }), true, { countdown: false, copy: false, change: false, pill: 'bannerNoCode', press: 'dialog' }],
    ['replaced, completed', codeRecord(1, { status: 'completed', code: '123456' }), true, { countdown: false, copy: false, change: false, pill: 'bannerNoCode', press: 'dialog' }],
  ])('%s', async (_name, item, replaced, expected) => {
    const setChangeNumber = await renderRow(item, replaced);
    expect(has('codeStatusCountdown')).toBe(expected.countdown);
    expect(has('homeButtonNavigateCodeDetailsCopy')).toBe(expected.copy);
    expect(has('changeNumberButton')).toBe(expected.change);
    // The three pills exclude each other, so all three are checked in each case: one expected pill
    // also means the other two are absent.
    expect(has('codeStatusCode')).toBe(expected.pill === 'code');
    expect(has('bannerExpired')).toBe(expected.pill === 'bannerExpired');
    expect(has('bannerNoCode')).toBe(expected.pill === 'bannerNoCode');
    fireEvent.press(screen.getByTestId('homeButtonNavigateMessageDetails'));
    if (expected.press === 'details') {
      expect(topRoute()).toMatchObject({ name: 'codeDetails', params: { selectedItem: { id: 1 } } });
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledTimes(1);
      // Comparing the whole call list fixes both the number and the order of calls: the old choice
      // is cleared first, then this item is set.
      expect(setChangeNumber.mock.calls).toEqual([[null], [item]]);
    }
  });

  // The last column is the test ID of the built-in logo, or null when the image has to be loaded
  // from the service's address.
  it.each<[string, { key: string; name: string; image: string }, string | null]>([
    ['a service with a logo of its own draws it without loading', { key: 'telegram', name: 'Telegram', image: 'https://logos.test/telegram.svg' }, 'serviceLogo.telegram'],
    ['another service loads its logo from its address', { key: 'acme', name: 'Acme', image: 'https://logos.test/acme.svg' }, null],
  ])('%s', async (_case, service, logo) => {
    await renderRow(codeRecord(1, { service }));
    // The pattern matches any built-in logo, so an empty result proves that none was drawn, not
    // merely that one name is missing.
    expect(screen.queryAllByTestId(/^serviceLogo\./).map((node) => node.props.testID)).toEqual(logo ? [logo] : []);
    expect(screen.UNSAFE_queryAllByType(SvgUri).map((node) => node.props.uri)).toEqual(logo ? [] : [service.image]);
  });

  it('shows 1 h 2 min 5 s as 02:05', async () => {
    // 3725 seconds is 3600 + 120 + 5, and the mm:ss form leaves the hour out. The pattern also
    // accepts 02:04, since a second may pass before the text is read.
    await renderRow(codeRecord(1, { secondsLeft: 3725 }));
    expect(screen.getByTestId('countDown')).toHaveTextContent(/^02:0[45]$/);
  });

  it('copies the stored number as it is and the code with a 100 ms toast shifted right', async () => {
    await renderRow(codeRecord(1));
    // The press at pageY 300 is what yields the topOffset of 250 expected below: the toast is
    // placed 50 above the finger.
    fireEvent.press(screen.getByTestId('homeButtonNavigateCodeDetailsCopy'), { nativeEvent: { pageX: 10, pageY: 300 } });
    await act(async () => undefined);
    // The clipboard gets the number without the spaces that the row adds for display.
    expect(clipboardTesting.contents()).toBe('+14155550001');
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'number.copied', topOffset: 250, visibilityTime: 100, props: { left: 0 } }));
  });

  it('copies a code, and a failed copy shows no toast', async () => {
    await renderRow(codeRecord(1, { status: 'completed', code: '654321' }));
    const press = () => fireEvent.press(screen.getByTestId('homeButtonNavigateActiveCodeCopy'), { nativeEvent: { pageX: 10, pageY: 300 } });
    // Only the next copy fails, so the same press works the second time and shows that a failure
    // does not block later copies.
    clipboardTesting.failNext(new Error('denied'));
    press();
    await act(async () => undefined);
    expect(Toast.show).not.toHaveBeenCalled();
    press();
    await act(async () => undefined);
    expect(clipboardTesting.contents()).toBe('654321');
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'code.copied', visibilityTime: 100, props: { left: 100 } }));
  });

  // The row's press sits beside its copy and change buttons, never around them, and its name says
  // the number and the pill the row draws.
  it.each([
    ['in progress with time left', codeRecord(1, { secondsLeft: 125 }), false, /^\+1 415 555 0001, \d\d:\d\d$/, 'homeButtonNavigateCodeDetailsCopy'],
    ['completed', codeRecord(1, { status: 'completed', code: '123456' }), false, /^\+1 415 555 0001, 123456$/, 'homeButtonNavigateActiveCodeCopy'],
    ['no code', codeRecord(1, { status: 'no-code', secondsLeft: -60 }), false, /^\+1 415 555 0001$/, 'changeNumberButton'],
    ['expired', codeRecord(1, { status: 'expired', secondsLeft: -60 }), false, /^\+1 415 555 0001, home.banner-expired$/, null],
    ['replaced', codeRecord(1, { status: 'no-code', secondsLeft: -60 }), true, /^\+1 415 555 0001, home.banner-no-code$/, null],
  ])('%s: the row is named by its number and pill, and holds no other button', async (_name, item, replaced, name, sibling) => {
    await renderRow(item, replaced);
    const row = screen.getByTestId('homeButtonNavigateMessageDetails');
    // The time left is matched as a pattern because the clock may tick between rendering and
    // reading; the other pills are fixed texts.
    expect(row.props.accessibilityLabel).toMatch(name);
    // The row has the button role itself, so it is taken out of its own matches before counting.
    expect(within(row).getAllByRole('button').filter((button) => button !== row)).toHaveLength(0);
    // Looking inside the outer codeRow element shows that the button exists next to the press
    // area, so the count above is not zero merely because nothing was drawn.
    if (sibling) expect(within(screen.getByTestId('codeRow.1')).getByTestId(sibling)).toBeTruthy();
  });
});
