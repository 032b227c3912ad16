/*
 * Checks the choice of a permission card and then the component that draws it. The first group
 * calls permissionCard directly with plain inputs, so the order of the cards can be tested without
 * a screen. The second group mounts the component in a real stack navigator and drives it through
 * the shared store and navigation, which covers focus, store changes and the press. Store state is
 * put back before each of those component tests.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppStore } from '../../store';
import type { PhoneNumberRecord } from '../../data/records';
import { HomeCardWithPermission } from './HomeCardWithPermission';
import { permissionCard, type PermissionCardInputs } from './permissionCard';

const MIC = 'permission.microphone';
const CALL = 'permission.call';
const PHONE = 'permission.hasphone';

describe('permissionCard', () => {
  // The state in which nothing is missing, so it yields no card. Each case below lays its own
  // changes over it, and whatever card appears comes from those changes.
  const base: PermissionCardInputs = {
    online: true,
    numberCount: 1,
    routeName: 'home',
    microphonePermission: 'granted',
    callPermission: 'granted',
    hasPhonePermission: true,
    android: true,
  };
  // Where several things are missing, the expected order is microphone, call, then phone account.
  // The last two are expected on Android alone. An empty permission string means it has not been
  // read yet and does not count as denied, but a missing phone account still gives a card beside
  // it.
  it.each<[string, Partial<PermissionCardInputs>, string | null]>([
    ['all granted', {}, null],
    ['microphone denied', { microphonePermission: 'denied' }, MIC],
    ['microphone blocked, on the call tab', { microphonePermission: 'blocked', routeName: 'call' }, MIC],
    ['microphone over call', { microphonePermission: 'denied', callPermission: 'denied' }, MIC],
    ['call denied on Android', { callPermission: 'blocked' }, CALL],
    ['call over phone account', { callPermission: 'denied', hasPhonePermission: false }, CALL],
    ['no phone account on Android', { hasPhonePermission: false }, PHONE],
    ['not yet read permissions, no phone account yet', { microphonePermission: '', callPermission: '', hasPhonePermission: false }, PHONE],
    ['not yet read permissions with a phone account', { microphonePermission: '', callPermission: '' }, null],
    ['call denied on iOS', { android: false, callPermission: 'denied' }, null],
    ['no phone account on iOS', { android: false, hasPhonePermission: false }, null],
    ['microphone denied on iOS', { android: false, microphonePermission: 'denied' }, MIC],
    ['offline', { online: false, microphonePermission: 'denied' }, null],
    ['no numbers', { numberCount: 0, microphonePermission: 'denied' }, null],
    ['another tab', { routeName: 'contacts', microphonePermission: 'denied' }, null],
  ])('%s', (_case, change, title) => {
    // The `?? null` turns an absent card into null, so the table can write "no card" as a plain
    // value.
    expect(permissionCard({ ...base, ...change })?.title ?? null).toBe(title);
  });

  it('gives the microphone card its subtitle and button', () => {
    // The table compares titles alone; this one also pins the texts that are drawn with the title.
    expect(permissionCard({ ...base, microphonePermission: 'denied' })).toEqual({
      title: MIC,
      subtitle: 'permission.microphone.required',
      buttonText: 'permission.buttontext.go',
    });
  });
});

describe('HomeCardWithPermission', () => {
  const initial = useAppStore.getState();
  const Stack = createNativeStackNavigator();
  const NUMBER: PhoneNumberRecord = { id: 1, number: '+12025550101' };

  // Home and contacts share one component, so a difference between them can come only from the
  // route name. The returned ref lets a test navigate from outside the tree.
  function renderTabs() {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Tab = () => <HomeCardWithPermission />;
    const Page = () => <Text>page</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Tab} />
          <Stack.Screen name="contacts" component={Tab} />
          <Stack.Screen name="permissions" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  beforeEach(() => {
    useAppStore.setState(initial);
    // The starting point is a held number and a denied microphone, which shows the card on home.
    // Tests that need another state change it from here.
    useAppStore.setState({ myNumbers: [NUMBER], microphonePermission: 'denied', callPermission: 'granted', hasPhonePermission: true });
  });

  it('shows the microphone card on the home tab; a press opens the permissions screen', () => {
    const navigation = renderTabs();
    expect(screen.getByText(MIC)).toBeTruthy();
    expect(screen.getByText('permission.microphone.required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homePermissionCard'));
    // The params are checked too: the permissions screen is opened without any.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'permissions', params: undefined });
  });

  it('follows the store while focused', () => {
    renderTabs();
    act(() => useAppStore.setState({ microphonePermission: 'granted' }));
    expect(screen.queryByTestId('homePermissionCard')).toBeNull();
    // The microphone is denied again in the same update that takes the connection away, so it is
    // being offline that keeps the card hidden.
    act(() => useAppStore.setState({ isInternetConnectionOn: false, microphonePermission: 'denied' }));
    expect(screen.queryByTestId('homePermissionCard')).toBeNull();
    // Back online with the microphone still denied, the null number list alone now hides the card:
    // it counts as zero numbers.
    act(() => useAppStore.setState({ isInternetConnectionOn: true, myNumbers: null }));
    expect(screen.queryByTestId('homePermissionCard')).toBeNull();
    act(() => useAppStore.setState({ myNumbers: [NUMBER] }));
    expect(screen.getByTestId('homePermissionCard')).toBeTruthy();
  });

  it('hides when the tab loses focus and decides afresh on return', () => {
    const navigation = renderTabs();
    // Home stays mounted beneath the pushed screen, so the card goes because focus is lost, not
    // because the component unmounts.
    act(() => navigation.navigate('permissions'));
    expect(screen.queryByText(MIC)).toBeNull();
    // The store changes while home is out of focus; the return must use these new values and not
    // bring back the microphone card.
    act(() => useAppStore.setState({ microphonePermission: 'granted', hasPhonePermission: false }));
    act(() => navigation.goBack());
    // Jest runs as iOS: no phone-account card there.
    expect(screen.queryByTestId('homePermissionCard')).toBeNull();
  });

  it.each([
    ['web', null],
    ['android', PHONE],
  ])('on %s with the microphone granted and no phone account shows %s', (os, title) => {
    const originalOS = Platform.OS;
    // The platform is set before rendering because the component asks for the call path while it
    // decides on a card. The `finally` block restores it even when an expectation fails, so later
    // tests run on the usual platform.
    Platform.OS = os as typeof Platform.OS;
    try {
      useAppStore.setState({ microphonePermission: 'granted', hasPhonePermission: false });
      renderTabs();
      expect(screen.queryByText(PHONE) ? PHONE : null).toBe(title);
    } finally {
      Platform.OS = originalOS;
    }
  });

  it('shows nothing on a tab other than home and call', () => {
    const navigation = renderTabs();
    act(() => navigation.navigate('contacts'));
    // Home lies hidden under contacts in the stack. Including hidden elements makes the count
    // cover both screens, so zero means neither draws a card.
    expect(screen.queryAllByTestId('homePermissionCard', { includeHiddenElements: true })).toHaveLength(0);
    act(() => navigation.goBack());
    expect(screen.getByTestId('homePermissionCard')).toBeTruthy();
  });
});
