/*
 * Runs the in-memory voice service against the call-keeping service's test controls. Calls are
 * placed or pushed through `Voice`, then checked through its events, `voiceTesting` and the call
 * sheet. Both sides are reset before each test because their state is shared. Listeners are added
 * after `init`, since initialising clears them.
 */
import { callKeepingTesting } from '@platform/callKeeping/testing';
import { Voice, voiceTesting } from './memory';

const init = (token = 't') => Voice.initialize({ options: {} as never, tokenProvider: () => token, requestPermissionsOnInit: false });

beforeEach(() => {
  voiceTesting.reset();
  callKeepingTesting.reset();
});

describe('memory voice service', () => {
  it('refuses a start before initialisation or without a token', async () => {
    await expect(Voice.startCall('+12025550199', '', '+1')).rejects.toThrow('not initialised');
    // An empty token passes the first check, so the second start reaches the token error.
    await init('');
    await expect(Voice.startCall('+12025550199', '', '+1')).rejects.toThrow('no access token');
  });

  it('initialisation drops the listeners it finds', async () => {
    Voice.addEventListener('ringing', () => undefined);
    await init();
    expect(voiceTesting.listenerCount('ringing')).toBe(0);
  });

  it('a call rings, shows on the call sheet under a lower-case UUID and ends there', async () => {
    await init();
    const ringing = jest.fn();
    Voice.addEventListener('ringing', ringing);
    const sid = await Voice.startCall('+12025550199', 'Ann', '+12025550101');
    // Gives the queued ring a turn to run before it is checked.
    await Promise.resolve();
    expect(ringing).toHaveBeenCalledWith({ callSid: sid });
    const [shown] = callKeepingTesting.sheetCalls();
    expect(shown).toMatchObject({ handle: '+12025550199', name: 'Ann', direction: 'outgoing' });
    expect(shown.uuid).toMatch(/^[0-9a-f-]{36}$/);
    voiceTesting.answer(sid);
    Voice.endCall(sid);
    // The ended call stays in the service's list although the sheet no longer shows it.
    expect(voiceTesting.calls()[0].state).toBe('ended');
    expect(callKeepingTesting.sheetCalls()).toEqual([]);
  });

  it('an incoming call is answered or declined from the call sheet', async () => {
    await init();
    const connected = jest.fn();
    Voice.addEventListener('connected', connected);
    Voice.handleVoipPush({ uuid: 'u1', twi_from: '+13105550166', twi_call_sid: 'CAa' });
    Voice.handleVoipPush({ uuid: 'u2', twi_from: '+13105550167', twi_call_sid: 'CAb' });
    // The uuids are read from the sheet, so the test does not depend on the ids in the pushes.
    const [first, second] = callKeepingTesting.sheetCalls();
    callKeepingTesting.sheet.answer(first.uuid);
    callKeepingTesting.sheet.decline(second.uuid);
    expect(connected).toHaveBeenCalledWith({ callSid: 'CAa' });
    expect(voiceTesting.calls().map((c) => [c.sid, c.state])).toEqual([
      ['CAa', 'connected'],
      ['CAb', 'ended'],
    ]);
  });
});
