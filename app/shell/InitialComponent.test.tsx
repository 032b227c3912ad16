/*
 * Renders the component against a fake API and judges it by the requests sent, the store's
 * contents and the navigation bar calls. Tests drive it through the store: setAppLoaded opens the
 * loads, setActiveNumber changes whose data is wanted, and setAppState plays leaving and
 * returning. The launch view is hidden before the tests by default, and the nested group brings it
 * back to check which loads wait for it.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, storeData } from 'pendrel-rn';
import { saveToken } from 'pendrel-rn/core/startup/tokenStore';
import { secureStoreTesting } from '@platform/secureStore/testing';
import { navigationBarTesting } from '@platform/navigationBar/testing';
import { SplashScreen } from '@platform/splashScreen';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { AppStorageKeys } from '../constants';
import { ShellStorageKeys } from '../constants/shellStorageKeys';
import { useAppStore } from '../store';
import { installApi, type Answer, type SentRequest } from '../data/apiTesting';
import { RETRY_FIRST_MS, RETRY_MAX_MS } from '../connectivity/askUntilAnswered';
import { InitialComponent } from './InitialComponent';

/**
 * Captured before any test runs, so beforeEach can put the same starting state back.
 */
const initial = useAppStore.getState();
let server: ReturnType<typeof installApi>;
let answer: (request: SentRequest) => Answer;

beforeEach(async () => {
  useAppStore.setState(initial);
  await AsyncStorage.clear();
  navigationBarTesting.reset();
  // The first screen is up.
  SplashScreen.hide();
  // A hello that answers, or it would be asked again on every return.
  answer = (r) => (r.path === 'api/hello' ? { data: { data: {} } } : { data: {} });
  // The wrapper reads answer at the time of the request, so a test can replace the replies after
  // the server is installed.
  server = installApi((request) => answer(request));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers; without this, the real setTimeout in settle would not run in
  // the tests after it.
  jest.useRealTimers();
  splashScreenTesting.reset();
  server.restore();
  jest.restoreAllMocks();
});

const store = () => useAppStore.getState();
const A = { id: 1, number: '+15550000001' };
const B = { id: 2, number: '+15550000002' };
/**
 * Sorted because the loads start side by side, so the comparisons concern which paths were asked
 * for and not their order. Duplicates are kept and would fail them.
 */
const sent = () => server.requests.map((r) => r.path).sort();
/**
 * Gives effects and replies 20 ms to finish. Tests that expect no request need it, since waitFor
 * would pass at once on an empty list.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const forNumber = (id: number) => [`api/blocked-numbers/${id}`, `api/conversations/${id}`, `api/numbers/${id}/histories`];
const everyLoad = ['api/codes', 'api/contacts', 'api/hello', 'api/numbers', 'api/services'];

describe('InitialComponent', () => {
  it('loads nothing until the app is loaded', async () => {
    store().setActiveNumber(A);
    render(<InitialComponent />);
    await settle();
    expect(server.requests).toEqual([]);
  });

  describe('while the launch view is in front of the first screen', () => {
    beforeEach(() => {
      // Puts the launch view back in front, undoing the hide of the outer beforeEach, which runs
      // first.
      act(() => splashScreenTesting.reset());
      secureStoreTesting.reset();
    });

    it('a start drawn from storage asks for the threads at once, nothing stored draws them; the rest once the first screen is up', async () => {
      // Token and texts are stored before the render, so the start finds them. Only the
      // conversations may go out while the launch view is up; hiding it releases the remaining
      // seven requests.
      await saveToken('stored-token');
      await storeData(ShellStorageKeys.LOCALIZATION_DATA, { language: 'EN', localization_list: {} });
      store().setActiveNumber(A);
      render(<InitialComponent />);
      act(() => store().setAppLoaded(true));
      await settle();
      expect(sent()).toEqual(['api/conversations/1']);
      act(() => SplashScreen.hide());
      await waitFor(() => expect(sent()).toEqual([...forNumber(1), ...everyLoad].sort()));
    });

    it('a start with nothing stored that opens the tabs loads at once: its first screen waits for the answers', async () => {
      // Only the onboarding flag is stored here. The launch view is never hidden in this test, so
      // the loads must start without waiting for it.
      await storeData('ONBOARD_SHOWN', true);
      render(<InitialComponent />);
      act(() => store().setAppLoaded(true));
      await waitFor(() => expect(sent()).toEqual(everyLoad));
    });

    it('a first run loads once the onboarding is up: its pages need none of the answers', async () => {
      render(<InitialComponent />);
      act(() => store().setAppLoaded(true));
      // Waiting first proves that nothing is sent behind the launch view; hiding it is then the
      // only change that can explain the five requests.
      await settle();
      expect(sent()).toEqual([]);
      act(() => SplashScreen.hide());
      await waitFor(() => expect(sent()).toEqual(everyLoad));
    });
  });

  it('on a restored start loads the active number’s data together with everything else', async () => {
    store().setActiveNumber(A);
    render(<InitialComponent />);
    act(() => store().setAppLoaded(true));
    await waitFor(() => expect(sent()).toEqual([...forNumber(1), ...everyLoad].sort()));
  });

  it('on a first start without numbers asks for a number’s data only once one becomes active', async () => {
    render(<InitialComponent />);
    act(() => store().setAppLoaded(true));
    await waitFor(() => expect(sent()).toEqual(everyLoad));
    // Empties the array in place, so sent() afterwards lists only what the number change caused.
    server.requests.length = 0;
    act(() => store().setActiveNumber(A));
    await waitFor(() => expect(sent()).toEqual(forNumber(1)));
  });

  it('switching numbers loads the new number’s threads, history and blocked list', async () => {
    answer = (r) => (r.path === 'api/blocked-numbers/2' ? { data: { numbers: [{ id: 9, destination_number: '+19' }] } } : { data: {} });
    store().setActiveNumber(A);
    render(<InitialComponent />);
    act(() => store().setAppLoaded(true));
    // Eight is the three requests for the active number plus the five general ones. Clearing the
    // list before they have all gone out would mix them with those for B.
    await waitFor(() => expect(server.requests.length).toBe(8));
    server.requests.length = 0;
    act(() => store().setActiveNumber(B));
    await waitFor(() => expect(sent()).toEqual(forNumber(2)));
    await waitFor(() => expect(store().blockNumbers).toEqual([{ id: 9, destination_number: '+19' }]));
  });

  it('reloads only the threads on each return to the foreground, and only with an active number', async () => {
    render(<InitialComponent />);
    act(() => store().setAppLoaded(true));
    await settle();
    server.requests.length = 0;
    // Without an active number, a return to the foreground sends nothing. The same two steps are
    // repeated below with A active.
    act(() => store().setAppState('background'));
    act(() => store().setAppState('active'));
    await settle();
    expect(sent()).toEqual([]);

    act(() => store().setActiveNumber(A));
    await settle();
    server.requests.length = 0;
    // Two rounds show that the reload is not a one-time event: the path is expected twice, once
    // for each return.
    for (let i = 0; i < 2; i++) {
      act(() => store().setAppState('background'));
      act(() => store().setAppState('active'));
      await settle();
    }
    expect(sent()).toEqual(['api/conversations/1', 'api/conversations/1']);
  });

  it('asks for a failed hello again until one answers: after a wait, and at once on a return', async () => {
    jest.useFakeTimers();
    // The counter falls before it is tested: the first hello leaves 1 and fails, the second leaves
    // 0 and fails, the third leaves -1 and answers.
    let failures = 2;
    answer = (r) => {
      if (r.path !== 'api/hello') return { data: {} };
      failures -= 1;
      return failures >= 0 ? { failStatus: 500 } : { data: { data: { is_verified: true, device_id: 42 } } };
    };
    const hellos = () => server.requests.filter((r) => r.path === 'api/hello').length;
    // Advances the fake clock inside act and lets pending promises run, so pass(0) flushes replies
    // without moving time on.
    const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    render(<InitialComponent />);
    act(() => store().setAppLoaded(true));
    await pass(0);
    expect(hellos()).toBe(1);
    await pass(RETRY_FIRST_MS);
    expect(hellos()).toBe(2);
    // The second failure has started another wait. Returning without advancing the clock shows
    // that the third request comes from the return and not from the timer.
    act(() => store().setAppState('background'));
    act(() => store().setAppState('active'));
    await pass(0);
    expect(hellos()).toBe(3);
    expect(store()).toMatchObject({ deviceId: 42, isVerified: true, helloAnswered: true });
    // Twice the longest wait goes by without a fourth request, so an answered hello ends the
    // asking.
    await pass(2 * RETRY_MAX_MS);
    expect(hellos()).toBe(3);
  });

  it('normalises a restored truthy import flag to true and stores it', async () => {
    // The cast puts a truthy value that is not a boolean into the store. The stored copy is read
    // inside waitFor because it is written asynchronously.
    useAppStore.setState({ isImportContact: 'yes' as never });
    render(<InitialComponent />);
    act(() => store().setAppLoaded(true));
    await waitFor(() => expect(store().isImportContact).toBe(true));
    await waitFor(async () => expect(await getData(AppStorageKeys.IMPORTED_DATA_STORE_KEY)).toBe(true));
  });

  it('styles the navigation bar once loaded and again when the theme changes', async () => {
    render(<InitialComponent />);
    await settle();
    expect(navigationBarTesting.requests()).toEqual([]);
    act(() => store().setAppLoaded(true));
    await settle();
    // The expected styles are derived from the theme found at this point, so the test holds
    // whichever theme it starts in: light buttons go with dark, and the reverse.
    const wasDark = store().isDark;
    expect(navigationBarTesting.requests()).toContainEqual({ kind: 'buttonStyle', style: wasDark ? 'light' : 'dark' });
    // Clearing the record lets the last check demand exactly two calls, background colour first
    // and button style second.
    navigationBarTesting.reset();
    act(() => store().setDark(!wasDark));
    await settle();
    expect(navigationBarTesting.requests()).toEqual([
      { kind: 'backgroundColor', color: expect.any(String) },
      { kind: 'buttonStyle', style: wasDark ? 'dark' : 'light' },
    ]);
  });
});
