/*
 * Renders tab entries directly, without a navigator, and checks their titles, tint and news dots.
 * The active number is put into the shared store, and the resulting dot is read back as a
 * background colour. The store is reset before each test, because an active number left behind
 * would light dots in the next one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { STATIC_COLORS } from '../../constants';
import { useAppStore } from '../../store';
import { TabBarIcon } from './TabBarIcon';

const initial = useAppStore.getState();

beforeEach(() => useAppStore.setState(initial));

/**
 * The dot is drawn for every known tab and merely turns transparent without news, so its colour is
 * tested and not its presence. Flattening is needed because the style is an array of the fixed
 * part and the colour.
 */
const dotColor = (name: string) => StyleSheet.flatten(screen.getByTestId(`${name}TabDot`).props.style).backgroundColor;

function renderTabs(color = '#0066FF') {
  return render(
    <>
      {['home', 'call', 'contacts', 'settings'].map((name) => (
        <TabBarIcon key={name} color={color} route={{ name }} />
      ))}
    </>,
  );
}

describe('TabBarIcon', () => {
  test('each tab carries its route name as test id and its title', () => {
    renderTabs();
    for (const name of ['home', 'call', 'contacts', 'settings']) expect(screen.getByTestId(name)).toBeTruthy();
    expect(screen.getByText('base.home.navigation-title')).toBeTruthy();
    expect(screen.getByText('call.navigation-title')).toBeTruthy();
    expect(screen.getByText('base.contact.navigation-title')).toBeTruthy();
    expect(screen.getByText('base.settings.navigation-title')).toBeTruthy();
  });

  // Each count drives one tab: unread_messages the home dot and unseen_calls the call dot, lit
  // from 1 upwards. With no active number both counts fall back to 0.
  test.each([
    ['no active number', null, { home: false, call: false }],
    ['unread messages only', { id: 1, unread_messages: 2, unseen_calls: 0 }, { home: true, call: false }],
    ['unseen calls only', { id: 1, unread_messages: 0, unseen_calls: 1 }, { home: false, call: true }],
    ['both', { id: 1, unread_messages: 5, unseen_calls: 4 }, { home: true, call: true }],
  ])('dots with %s', (_label, activeNumber, expected) => {
    useAppStore.setState({ activeNumber });
    renderTabs();
    expect(dotColor('home')).toBe(expected.home ? STATIC_COLORS.SECONDARY : 'transparent');
    expect(dotColor('call')).toBe(expected.call ? STATIC_COLORS.SECONDARY : 'transparent');
    expect(dotColor('contacts')).toBe('transparent');
    expect(dotColor('settings')).toBe('transparent');
  });

  test('only the active number counts, and the dot follows the store', () => {
    // The second number has 9 of each but is not active, so it must not light a dot. The active
    // one has no unseen_calls at all, which counts as 0.
    useAppStore.setState({
      myNumbers: [
        { id: 1, number: '+12025550101', unread_messages: 0 },
        { id: 2, number: '+12025550102', unread_messages: 9, unseen_calls: 9 },
      ],
      activeNumber: { id: 1, number: '+12025550101', unread_messages: 0 },
    });
    renderTabs();
    expect(dotColor('home')).toBe('transparent');
    expect(dotColor('call')).toBe('transparent');
    // The tabs are not rendered again with new props, so the change has to arrive through the
    // component's own store subscription. act flushes that update before the colour is read.
    act(() => useAppStore.setState({ activeNumber: { id: 1, number: '+12025550101', unread_messages: 1 } }));
    expect(dotColor('home')).toBe(STATIC_COLORS.SECONDARY);
  });

  test('the tint colours the title; an unknown route draws nothing', () => {
    // The name has no entry in TABS, so the component returns null and the tree is empty.
    const { toJSON } = render(<TabBarIcon color="#123456" route={{ name: 'virtualLocations' }} />);
    expect(toJSON()).toBeNull();
    // A second, separate render; screen now refers to this one.
    render(<TabBarIcon color="#123456" route={{ name: 'settings' }} />);
    const title = screen.getByText('base.settings.navigation-title');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#123456');
  });
});
