/*
 * Opens the onboarding screen in a test navigator with a record placed straight in the store, then
 * checks what leaving it stores and which route replaces it. Timers are faked so the delay before
 * the launch image hides can be stepped exactly, while `flush` settles promises without moving
 * that clock. Store, storage, splash counter and request list are reset before each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { installApi, type SentRequest } from '../data/apiTesting';
import { useAppStore } from '../store';
import { NumberStack, topRoute } from '../numbers/testing/NumberStack';
import { OnBoard } from './OnBoard';

const initial = useAppStore.getState();
/**
 * The key names a page, yet the tests expect the express offer: the screen's `customNavigate`
 * takes no argument and replaces the route with the offer whatever the event asked for.
 */
const nav = (nextPageKey: string) => ({ layout: 'Navigate', next_page_key: nextPageKey, navigate_backward: 'tabs' });
/**
 * One page with one button is enough to leave. `theme` decides whether the record is used: with
 * `isDark` false the screen needs "light".
 */
const record = (theme: string) => ({
  key: 'app_onboard',
  theme,
  data: {
    attributes: {
      general_components: [],
      data: [
        { key: 'only', attributes: { components: [{ layout: 'Buttons', attributes: { buttons: [{ button_text_localization_key: 'onboard.go', actions: [{ events: [nav('home')] }] }] } }] } },
      ],
    },
  },
});

let server: ReturnType<typeof installApi>;
let sent: SentRequest[];

beforeEach(async () => {
  jest.useFakeTimers();
  useAppStore.setState(initial);
  // A flag stored by one test would break the null checks in the later ones.
  await AsyncStorage.clear();
  splashScreenTesting.reset();
  sent = [];
  server = installApi((request) => {
    sent.push(request);
    return request.path === 'api/express-numbers' ? { data: { reserved_numbers: [] } } : { failStatus: 404 };
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);

async function open(params: object = {}) {
  render(<NumberStack screens={{ onBoard: OnBoard, expressNumbers: ({ route }: { route: { name: string } }) => <>{route.name}</> }} />);
  await flush();
  // The spread comes last, so a test can add a storage key or override the onboarding key.
  act(() => globalNavigationRef.navigate('onBoard', { onBoardKey: 'app_onboard', ...params }));
  await flush();
}

describe('OnBoard', () => {
  it('loads the express offer, and hides the launch image 300 ms after first showing', async () => {
    useAppStore.setState({ appOnBoards: [record('light')], isDark: false } as never);
    await open();
    expect(sent.map((r) => r.path)).toContain('api/express-numbers');
    // Stops one millisecond short, so the next step proves the delay is 300 ms and not less.
    act(() => jest.advanceTimersByTime(299));
    expect(splashScreenTesting.hideCalls()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashScreenTesting.hideCalls()).toBe(1);
  });

  it('a Navigate to a route stores ONBOARD_SHOWN and opens the express offer in its place', async () => {
    useAppStore.setState({ appOnBoards: [record('light')], isDark: false } as never);
    await open();
    fireEvent.press(screen.getByTestId('onboardGo'));
    await flush();
    expect(await AsyncStorage.getItem('ONBOARD_SHOWN')).toBe('true');
    expect(topRoute()?.name).toBe('expressNumbers');
    // `onBoard` is gone from the stack because it was replaced, so going back from the offer leads
    // to the tabs and not into the onboarding again.
    expect(globalNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['tabs', 'expressNumbers']);
  });

  it('an onboarding opened with its own storage key stores that key, not ONBOARD_SHOWN', async () => {
    useAppStore.setState({ appOnBoards: [record('light')], isDark: false } as never);
    await open({ storageKey: 'OTHER_ONBOARD_SHOWN' });
    fireEvent.press(screen.getByTestId('onboardGo'));
    await flush();
    expect(await AsyncStorage.getItem('OTHER_ONBOARD_SHOWN')).toBe('true');
    expect(await AsyncStorage.getItem('ONBOARD_SHOWN')).toBeNull();
    expect(topRoute()?.name).toBe('expressNumbers');
  });

  it('without a record for the scheme, "Go Home Screen" opens the offer without storing', async () => {
    // A dark record in a light scheme matches nothing, which brings up the fallback button. It
    // still leads to the offer but skips the storing step.
    useAppStore.setState({ appOnBoards: [record('dark')], isDark: false } as never);
    await open();
    fireEvent.press(screen.getByText('Go Home Screen'));
    await flush();
    expect(await AsyncStorage.getItem('ONBOARD_SHOWN')).toBeNull();
    expect(topRoute()?.name).toBe('expressNumbers');
  });
});
