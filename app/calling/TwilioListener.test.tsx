/*
 * Drives the listener through fakes of the voice and call-keeping modules. The set-up tests vary
 * the store's state and check when initialisation goes ahead; the event tests ring, answer and
 * drop calls, then read the call flags back from the store. Since the component draws nothing, the
 * evidence is the store, the fakes' records and the captured console output. The last test calls
 * hangup on its own, with no listener mounted.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { callKeepingTesting } from '@platform/callKeeping/testing';
import { voiceTesting } from '@platform/voice/testing';
import { Voice } from '@platform/voice';
import { useAppStore } from '../store';
import { hangup } from './hangup';
import { TwilioListener } from './TwilioListener';

const initial = useAppStore.getState();
const originalOS = Platform.OS;
const EVENTS = ['ringing', 'connected', 'disconnected', 'connectFailure'] as const;

/**
 * The spy both silences the listener's logging and records it, so tests can assert what was logged
 * and what was kept out.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  useAppStore.setState(initial);
  voiceTesting.reset();
  callKeepingTesting.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
  log.mockRestore();
});

async function mount(state: object) {
  useAppStore.setState(state);
  const view = render(<TwilioListener />);
  // The listeners attach only after the voice service has initialised and the number formatter has
  // loaded, so those promises must settle before a test fires events.
  await act(async () => {});
  return view;
}

const calling = { appLoaded: true, accessToken: 'token-1' };
/**
 * Four voice events followed by the push listener, so [1, 1, 1, 1, 1] means exactly one
 * subscription of each kind.
 */
const counts = () => [...EVENTS.map((event) => voiceTesting.listenerCount(event)), callKeepingTesting.pushListenerCount()];

describe('TwilioListener set-up', () => {
  // Each row withholds one condition of the initialising effect; the phone account matters on
  // Android only.
  it.each<[string, object, string]>([
    ['no token', { appLoaded: true, accessToken: '' }, 'ios'],
    ['not loaded', { appLoaded: false, accessToken: 'token-1' }, 'ios'],
    ['Android without a phone account', { ...calling, hasPhonePermission: false }, 'android'],
  ])('initialises nothing with %s', async (_case, state, os) => {
    Platform.OS = os as typeof Platform.OS;
    await mount(state);
    expect(voiceTesting.isInitialized()).toBe(false);
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
  });

  it('on Android waits for the phone account, then initialises', async () => {
    Platform.OS = 'android';
    await mount({ ...calling, hasPhonePermission: false });
    await act(async () => useAppStore.getState().setHasPhonePermission(true));
    expect(voiceTesting.token()).toBe('token-1');
    expect(counts()).toEqual([1, 1, 1, 1, 1]);
  });

  it('a new token leaves exactly one listener of each kind', async () => {
    await mount(calling);
    // The changed token runs the effect's cleanup before the next initialisation. A subscription
    // left behind would show up as a 2 in the counts.
    await act(async () => useAppStore.getState().setAccessToken('token-2'));
    expect(voiceTesting.token()).toBe('token-2');
    expect(counts()).toEqual([1, 1, 1, 1, 1]);
  });

  it('sets up call-keeping on Android once microphone and call are granted', async () => {
    Platform.OS = 'android';
    // The listener compares with the granted status string, so a callPermission of true does not
    // count and set-up waits for 'granted'.
    await mount({ ...calling, microphonePermission: 'granted', callPermission: true });
    expect(callKeepingTesting.setupOptions()).toBeNull();
    await act(async () => useAppStore.getState().setCallPermission('granted'));
    expect(callKeepingTesting.setupOptions()?.android.alertTitle).toBe('view.permission.phone.account-title');
    expect(callKeepingTesting.isAvailable()).toBe(true);
  });
});

describe('call events into the call flags', () => {
  // Sets the SID in the store itself and returns it; the ringing event has already raised
  // callInProgress by the time the caller continues.
  const start = async () => {
    await mount(calling);
    const sid = await Voice.startCall('+12025550199', 'Ann', '+12025550101');
    useAppStore.getState().setCurrentCall(sid);
    await act(async () => {});
    return sid;
  };

  it('ringing, connected, disconnected', async () => {
    const sid = await start();
    expect(useAppStore.getState()).toMatchObject({ callInProgress: true, currentCall: sid });
    act(() => voiceTesting.answer(sid));
    expect(useAppStore.getState()).toMatchObject({ activeCall: true, callInProgress: true, calling: false, currentCall: sid });
    act(() => voiceTesting.drop(sid));
    // The end handler clears callInProgress and, for the matching SID, currentCall. It leaves
    // activeCall alone, which is why that flag is still true.
    expect(useAppStore.getState()).toMatchObject({ activeCall: true, callInProgress: false, currentCall: null });
    expect(callKeepingTesting.endAllCount()).toBe(1);
    expect(log.mock.calls.map((call) => call[0])).toEqual(['CallRinging', 'CallConnected', 'CallDisconnected']);
  });

  it('a connect failure ends every call and leaves calling as it was', async () => {
    const sid = await start();
    // A second held call shows that the failure ends all calls and not just the one that failed.
    callKeepingTesting.addCall('other');
    act(() => useAppStore.getState().setCalling(true));
    act(() => voiceTesting.failConnect(sid));
    expect(useAppStore.getState()).toMatchObject({ callInProgress: false, calling: true, currentCall: null });
    expect(callKeepingTesting.heldCalls()).toEqual([]);
  });

  it("a late end of an earlier call leaves the new call's SID in place", async () => {
    const first = await start();
    const second = await Voice.startCall('+12025550198', '', '+12025550101');
    act(() => useAppStore.getState().setCurrentCall(second));
    // The ended SID differs from currentCall, so the handler skips clearing it. Without that
    // comparison the later hangup would lose the SID it needs.
    act(() => voiceTesting.drop(first));
    expect(useAppStore.getState().currentCall).toBe(second);
    hangup(second);
    expect(voiceTesting.calls().find((call) => call.sid === second)?.state).toBe('ended');
  });

  it('an answered incoming call sets the same flags', async () => {
    await mount(calling);
    act(() => voiceTesting.ringIncoming({ twi_from: '+12025550177', uuid: 'push-1', twi_call_sid: 'CAin', secret: 'x' }));
    expect(useAppStore.getState().comingCall).toBe('+1 202 555 0177');
    expect(callKeepingTesting.acknowledged()).toEqual(['push-1']);
    // No test code stores the SID for an incoming call, so 'CAin' can only have come from the call
    // events.
    act(() => voiceTesting.answer('CAin'));
    expect(useAppStore.getState()).toMatchObject({ activeCall: true, callInProgress: true, currentCall: 'CAin' });
  });

  it('logs a voice push by its id only and leaves an unparsable caller absent', async () => {
    await mount(calling);
    // The formatter yields nothing for 'anonymous' and the listener stores null instead. The token
    // in the payload is there to be searched for in the serialised log.
    act(() => voiceTesting.ringIncoming({ twi_from: 'anonymous', uuid: 'push-2', twi_call_sid: 'CAx', twi_bridge_token: 'secret' }));
    expect(useAppStore.getState().comingCall).toBeNull();
    expect(log).toHaveBeenCalledWith('notification', 'push-2');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
  });

  it('hangup without a SID asks the voice service to end nothing; with one it ends that call', () => {
    const endCall = jest.spyOn(Voice, 'endCall');
    hangup(null);
    hangup('');
    hangup();
    expect(endCall).not.toHaveBeenCalled();
    hangup('CA-1');
    expect(endCall.mock.calls).toEqual([['CA-1']]);
    endCall.mockRestore();
  });
});
