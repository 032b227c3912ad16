/*
 * Drives startCall through a probe component and checks where the gate ends: the current route,
 * the alert raised, the calls the voice test double recorded and the store flags left behind. Each
 * test starts from the initial store and a freshly initialised voice service, then overrides
 * single fields of a state that would let a call through. The refusals come first, then the wait
 * for a hello, then calls that pass the gate on the iOS and Android paths.
 */
import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { voiceTesting } from '@platform/voice/testing';
import { Voice } from '@platform/voice';
import { useAppStore } from '../store';
import { installApi, type Answer } from '../data/apiTesting';
import type { PhoneNumberRecord } from '../data/records';
import { renderInStack } from './testing/renderInStack';
import { useCallStart } from './useCallStart';

/**
 * The two numbers differ for the gate only in expired_at: null passes, while a filled-in date
 * refuses the call whatever day it names.
 */
const ACTIVE: PhoneNumberRecord = { id: 1, number: '+12025550101', purchase: { expired_at: null } } as PhoneNumberRecord;
const EXPIRED: PhoneNumberRecord = { id: 2, number: '+12025550102', purchase: { expired_at: '2026-01-01' } } as PhoneNumberRecord;
const CALLEE = '+12025550199';
const initial = useAppStore.getState();
const originalOS = Platform.OS;

let start: ReturnType<typeof useCallStart>['startCall'];
function Probe() {
  const { startCall } = useCallStart();
  useEffect(() => {
    start = startCall;
  });
  return null;
}

/**
 * Passes every check of the gate on both platforms, so a case that spreads it and changes one
 * field shows the effect of that field alone.
 */
const ready = {
  isVerified: true,
  isBlacklisted: false,
  activeNumber: ACTIVE,
  myNumbers: [ACTIVE],
  microphonePermission: 'granted',
  callPermission: 'granted',
  hasPhonePermission: true,
  accessToken: 'voice-token',
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  useAppStore.setState(initial);
  voiceTesting.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Voice.startCall throws without this, as the last test shows by resetting the service again. It
  // has to follow the reset, which would undo it.
  await Voice.initialize({ options: {} as never, tokenProvider: () => 'voice-token', requestPermissionsOnInit: false });
});
afterEach(() => {
  // Tests assign Platform.OS directly, so no mock puts it back; left alone, 'android' would carry
  // over into the next test.
  Platform.OS = originalOS;
  alert.mockRestore();
});

async function press(state: object, args: [string?, string?, string?] = [CALLEE, 'Ann', ACTIVE.number]) {
  // The hook takes most gate inputs from its render, so the state has to be in place before the
  // probe is rendered.
  useAppStore.setState(state);
  const view = renderInStack(Probe);
  await waitFor(() => expect(start).toBeDefined());
  await act(async () => {
    await start(...args);
  });
  return view;
}

describe('startCall refusals, in the gate order', () => {
  // The columns are the case, the store state, the arguments, the final route and the alert title.
  // Some rows break two checks to pin their order: the unverified row also lacks a number yet ends
  // on the verification screen without an alert, and the blacklisted row has an empty number yet
  // still gets its warning. helloAnswered is true in the first row so that the gate trusts
  // isVerified and asks for no hello.
  it.each<[string, object, [string?, string?, string?], string | null, string | null]>([
    ['unverified first, even with no number', { ...ready, isVerified: false, helloAnswered: true, activeNumber: null, myNumbers: [] }, [CALLEE, '', ACTIVE.number], 'verification', null],
    ['blacklisted, even with an empty number', { ...ready, isBlacklisted: true }, ['', '', ACTIVE.number], 'start', 'alert.warning'],
    ['no active number', { ...ready, activeNumber: null, myNumbers: [] }, undefined as never, 'start', 'alert.active-number-not-yet-header'],
    ['an expired number', { ...ready, activeNumber: EXPIRED, myNumbers: [EXPIRED] }, undefined as never, 'start', 'alert.expired-reactive-number-header'],
    ['an empty number', ready, ['', 'Ann', ACTIVE.number], 'start', null],
    ['an empty from', ready, [CALLEE, 'Ann', ''], 'start', null],
    ['a microphone not yet read', { ...ready, microphonePermission: '' }, undefined as never, 'permissions', null],
    ['a microphone left as boolean true', { ...ready, microphonePermission: true }, undefined as never, 'permissions', null],
  ])('%s', async (_case, state, args, routeName, alertTitle) => {
    // A row with undefined arguments falls back to the defaults of press, which address a complete
    // call.
    const { navigation } = await press(state, args ?? undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    expect(alert.mock.calls[0]?.[0] ?? null).toBe(alertTitle);
    expect(voiceTesting.calls()).toEqual([]);
    expect(useAppStore.getState().callInProgress).toBeNull();
  });

  // The spy collects the alerts of all three presses, and index 1 of each is the body. The second
  // press lists a number with no purchase at all, which counts as available just like the ACTIVE
  // of the first; the third has only the expired one left.
  it('words the expired-number alert by whether another number is still active', async () => {
    await press({ ...ready, activeNumber: EXPIRED, myNumbers: [EXPIRED, ACTIVE] });
    await press({ ...ready, activeNumber: EXPIRED, myNumbers: [EXPIRED, { id: 3, number: '+1' }] });
    await press({ ...ready, activeNumber: EXPIRED, myNumbers: [EXPIRED] });
    expect(alert.mock.calls.map((call) => call[1])).toEqual([
      'alert.expired-reactive-number-has-available-number-message',
      'alert.expired-reactive-number-has-available-number-message',
      'alert.expired-reactive-number-non-available-number-message',
    ]);
  });

  // The Android path needs all three permissions, where the iOS path looks at the microphone
  // alone. hasPhonePermission must be exactly true, so a failed query that left undefined refuses
  // like false, and callPermission must be the granted status, so true refuses too.
  it.each<[string, object]>([
    ['call permission not granted', { callPermission: 'denied' }],
    ['phone account off', { hasPhonePermission: false }],
    ['phone account query failed', { hasPhonePermission: undefined }],
    ['call permission left as boolean', { callPermission: true }],
  ])('on Android sends %s to the permissions screen', async (_case, change) => {
    Platform.OS = 'android';
    const { navigation } = await press({ ...ready, ...change });
    expect(navigation.getCurrentRoute()?.name).toBe('permissions');
    expect(voiceTesting.calls()).toEqual([]);
  });

  // The check for a live call comes before the verification check, so even an unverified user
  // stays on the start screen. The flags and the sid of the live call must survive the refused
  // press.
  it.each(['ios', 'android'] as const)('on %s a call in progress refuses a second one, whatever else is wrong', async (os) => {
    Platform.OS = os;
    const { navigation } = await press({ ...ready, isVerified: false, callInProgress: true, calling: false, currentCall: 'CA-live' });
    expect(navigation.getCurrentRoute()?.name).toBe('start');
    expect(alert).not.toHaveBeenCalled();
    expect(voiceTesting.calls()).toEqual([]);
    expect(useAppStore.getState()).toMatchObject({ callInProgress: true, calling: false, currentCall: 'CA-live' });
  });
});

describe('before a hello has answered, the call asks for it and decides on its answer', () => {
  let server: ReturnType<typeof installApi>;
  afterEach(() => server.restore());

  // The last column is the number of calls placed. isVerified starts false in each row, so only
  // the hello's answer can change the outcome: the gate waits for it, reads isVerified from the
  // store again and then goes on, turns to verification, or reports the failed start.
  it.each<[string, Answer, string, string | null, number]>([
    ['verified: the call starts', { data: { data: { is_verified: true, voice_token: 'voice-token' } } }, 'calls', null, 1],
    ['not verified: the verification', { data: { data: { is_verified: false } } }, 'verification', null, 0],
    ['no answer: says the call did not start', { failStatus: 500 }, 'start', 'call.start-failed.title', 0],
  ])('%s', async (_case, reply, routeName, alertTitle, calls) => {
    server = installApi(() => reply);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = await press({ ...ready, isVerified: false });
    expect(server.requests.map((r) => r.path)).toEqual(['api/hello']);
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    // With no title expected, both sides come down to null.
    expect(alert.mock.calls[0]?.slice(0, 2) ?? null).toEqual(alertTitle && [alertTitle, 'view.main.generalErrorAlert']);
    expect(voiceTesting.calls()).toHaveLength(calls);
  });
});

describe('startCall on its way', () => {
  // A call left connected before (activeCall true) must not make this start look like an incoming one.
  it.each<[string, string | undefined, string]>([
    ['no name', undefined, ''],
    ['a name', 'Ann', 'Ann'],
  ])('on the iOS path with %s sets the flags, opens the in-call screen and places the call it addresses', async (_case, name, contact) => {
    const { navigation } = await press({ ...ready, activeCall: true }, [CALLEE, name, ACTIVE.number]);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('calls');
    // The screen gets the number spaced for reading, while the call below is placed with the
    // unformatted one.
    expect(route?.params).toEqual({ contact, to: '+1 202 555 0199', from: ACTIVE.number, image: undefined });
    const [call] = voiceTesting.calls();
    expect(call).toMatchObject({ to: CALLEE, from: ACTIVE.number, name: contact });
    // currentCall holds the sid that the voice service returned, which ties the open screen to
    // this very call.
    expect(useAppStore.getState()).toMatchObject({ calling: true, callInProgress: true, activeCall: false, currentCall: call.sid });
  });

  // Only the iOS branch sets the flags and opens the in-call screen. Here the route stays at the
  // start and callInProgress keeps its initial null, although the call has been placed.
  it('on Android places the call without touching the flags before the events', async () => {
    Platform.OS = 'android';
    const { navigation } = await press(ready);
    expect(navigation.getCurrentRoute()?.name).toBe('start');
    expect(voiceTesting.calls()).toHaveLength(1);
    expect(useAppStore.getState()).toMatchObject({ calling: false, callInProgress: null });
  });

  // The reset drops the initialisation done in beforeEach, so Voice.startCall throws after the iOS
  // path has already set callInProgress to true. The catch has to take it back to false, because a
  // value left at true would make the gate refuse every later call at its first check.
  it('a start that throws (no initialisation) clears callInProgress and shows nothing', async () => {
    voiceTesting.reset();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press(ready);
    expect(useAppStore.getState()).toMatchObject({ calling: true, callInProgress: false });
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('call start failed', expect.any(Error));
    log.mockRestore();
  });
});
