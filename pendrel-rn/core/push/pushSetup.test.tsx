/*
 * Exercises the push set-up, which runs as a side effect of loading its module, and the listener
 * component that completes it. Most cases call load(), which builds a separate module registry
 * with its own store, push double and once-per-process flags, so each case acts as a new process.
 * Fake timers then drive the waits of the login routine, and the double's recorded calls show what
 * was sent. The listener case uses the modules imported at the top instead.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';
import { pushTesting } from '@platform/push/testing';
import { bindStore as bindTopStore } from '../store/boundStore';
import { pendrelStore as topSlice } from '../store/pendrelStore';
import { bindAppStore as bindTopAppStore } from '../storeHandle';
import { OneSignalListener } from './OneSignalListener';
import type { BoundStore } from '../store/boundStore';
import type { PendrelSlice } from '../store/pendrelStore';

const DEVICE_ID = 'device-identity-1';

// Jest lifts this call above the constants, so the factory cannot use DEVICE_ID and repeats its
// text; the two must stay equal.
jest.mock('../identity/uniqueId', () => ({ getUniqueId: jest.fn(async () => 'device-identity-1') }));

type Loaded = {
  store: BoundStore<PendrelSlice>;
  push: typeof import('@platform/push/testing').pushTesting;
  setup: typeof import('./pushSetup');
};

/** Loads the push set-up afresh, as a new process would, with the given application id. */
function load(appId: string, { bindFirst = true } = {}): Loaded {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time it is returned.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // doMock is not lifted, so it can use appId, and it has to run before pushSetup is required
    // because the id is read while that module loads.
    jest.doMock('@platform/buildSettings', () => ({
      buildSettings: { API_URL: 'http://127.0.0.1/', ONESIGNAL_APP_ID: appId },
    }));
    // Required inside the isolated registry so that pushSetup sees the same store handle; binding
    // through the top-level import would leave its handle empty.
    const { bindStore } = require('../store/boundStore');
    const { pendrelStore } = require('../store/pendrelStore');
    const { bindAppStore } = require('../storeHandle');
    const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
    if (bindFirst) bindAppStore(store);
    // This require runs the whole set-up, so whether the store is bound before or after it decides
    // if the initialised mark can be written at once.
    const setup = require('./pushSetup');
    if (!bindFirst) bindAppStore(store);
    loaded = {
      store,
      push: require('@platform/push/testing').pushTesting,
      setup,
    };
  });
  return loaded;
}

beforeEach(() => {
  // Has to come before load(), which starts the login routine and its timers.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const logins = (push: Loaded['push']) => push.callsOf('login').map((c) => c.argument);

describe('push set-up', () => {
  it('without an application id makes no push call', async () => {
    const { store, push } = load('');
    // Longer than all three login waits together (6000 ms), so a login that was going to happen
    // would have shown up.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(push.calls()).toEqual([]);
    expect(store.getState().onesignalInitialized).toBe(false);
  });

  it('passes every non-empty language of the texts to the push service, set up or not', () => {
    const store = bindTopStore(createStore<PendrelSlice>()((set) => topSlice(set)));
    bindTopAppStore(store);
    const push = pushTesting;
    // The listener's hooks need the same React instance as the renderer, which an isolated
    // registry would not give.
    render(<OneSignalListener />);
    expect(push.language()).toBeNull();
    act(() => store.getState().setLocalization({ language: 'de' }));
    expect(push.language()).toBe('de');
    act(() => store.getState().setLocalization({ language: '' }));
    // The empty language is skipped, so the service keeps the last real one.
    expect(push.language()).toBe('de');
  });

  it('initialises with fatal-only logging, marks the store and listens for both events', () => {
    const { store, push } = load('app-1');
    // The order matters as well: the log level is set before the service starts.
    expect(push.calls().slice(0, 2)).toEqual([
      { operation: 'setLogLevel', argument: 1 },
      { operation: 'initialize', argument: 'app-1' },
    ]);
    expect(store.getState().onesignalInitialized).toBe(true);
    expect(push.listenerCount('foregroundWillDisplay')).toBe(1);
    expect(push.listenerCount('permissionChange')).toBe(1);
  });

  it('keeps the initialised mark for the listener when it loads before the store is bound', () => {
    // With no store bound, the set-up cannot write the mark and keeps it pending;
    // applyPendingPushState writes it later, as the listener does on mount.
    const { store, setup } = load('app-1', { bindFirst: false });
    expect(store.getState().onesignalInitialized).toBe(false);
    setup.applyPendingPushState();
    expect(store.getState().onesignalInitialized).toBe(true);
  });

  it('makes no login when the external id already is the device identity', async () => {
    const loaded = load('app-1');
    // Early enough although the module is already loaded: the routine reads the id only after its
    // first wait.
    loaded.push.setExternalId(DEVICE_ID);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(logins(loaded.push)).toEqual([]);
    // One read shows that the routine ended at its first attempt.
    expect(loaded.push.callsOf('getExternalId')).toHaveLength(1);
  });

  it('logs in at most three times, each after a 2000 ms wait, when the id never matches', async () => {
    const { push } = load('app-1');
    // The service keeps another user: every login is taken back at once.
    push.onExternalId((id) => {
      if (id === DEVICE_ID) push.setExternalId('someone-else');
    });
    // Attempts fall at 2000, 4000 and 6000 ms: none by 1999, one at 2000, three after 4000 more.
    // The last 10 000 ms prove there is no fourth.
    await jest.advanceTimersByTimeAsync(1999);
    expect(logins(push)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(logins(push)).toEqual([DEVICE_ID]);
    await jest.advanceTimersByTimeAsync(4000);
    expect(logins(push)).toEqual([DEVICE_ID, DEVICE_ID, DEVICE_ID]);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(logins(push)).toHaveLength(3);
  });

  it('stops after a successful login and never runs a second routine in the process', async () => {
    const { push, setup } = load('app-1');
    await jest.advanceTimersByTimeAsync(10_000);
    // The login at 2000 ms sets the id, and the read at 4000 ms finds the match and ends the
    // routine.
    expect(logins(push)).toEqual([DEVICE_ID]);
    expect(push.externalId()).toBe(DEVICE_ID);
    // With the id cleared, a second routine would have to log in again, so the unchanged count
    // proves that the call returned at once.
    push.setExternalId(null);
    const again = setup.loginOneSignal();
    await jest.advanceTimersByTimeAsync(10_000);
    await again;
    expect(logins(push)).toHaveLength(1);
  });

  it('ends the routine quietly when the push service fails', async () => {
    const { push } = load('app-1');
    push.failNext('getExternalId');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(logins(push)).toEqual([]);
    // The failure ends the loop as well, so the remaining attempts do not read the id.
    expect(push.callsOf('getExternalId')).toHaveLength(1);
  });

  it.each([
    [true, 'granted'],
    [false, 'blocked'],
  ])('a permission change to %s stores %s and keeps the other members', (granted, status) => {
    const { store, push } = load('app-1');
    // The record starts with the opposite status, so the final value can only come from the event.
    store.getState().setPermissions({ att_permission: 'authorized', notificationPermission: granted ? 'denied' : 'granted' });
    // Moves the double to the other value first, so that the next call is a real change.
    push.setPermission(!granted);
    push.setPermission(granted);
    expect(store.getState().permissions).toEqual({ att_permission: 'authorized', notificationPermission: status });
  });

  it('shows a foreground notification once, after three console lines that leave out its texts', () => {
    // The code stands in the body and in the additional data, so logging either one whole would
    // give it away.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { push } = load('app-1');
    push.deliver({ notificationId: 'n-1', title: 'Your code', body: 'Code 123456', additionalData: { type: 'code', code: '123456' } });
    expect(push.displayed()).toEqual([
      { notificationId: 'n-1', title: 'Your code', body: 'Code 123456', additionalData: { type: 'code', code: '123456' } },
    ]);
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      'OneSignal: notification will show in foreground:',
      'notification: ',
      'additionalData: ',
    ]);
    // Serialises all arguments, not just the labels, so that a text nested in a logged object is
    // found too.
    const logged = JSON.stringify(info.mock.calls);
    expect(logged).toContain('n-1');
    expect(logged).not.toMatch(/123456|Your code/);
  });
});
