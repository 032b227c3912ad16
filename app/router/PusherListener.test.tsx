/*
 * Drives PusherListener against a fake realtime client and a fake API, so that each connection
 * state, subscription outcome and event happens exactly when a test says so. The listener's
 * effects are read from the shared app store, the recorded API requests, the console spies and the
 * call and review fakes. Most tests go through connected(), which mounts the listener, reports the
 * socket as up and clears the requests made so far; only then do they emit events or drop the
 * connection. The retry and deadline tests run on fake timers, the others on real ones.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { READ_TIMEOUT_MS, setAuthorization } from 'pendrel-rn/core/api/apiClient';
import { buildSettings } from '@platform/buildSettings';
import { callKeepingTesting } from '@platform/callKeeping/testing';
import { SplashScreen } from '@platform/splashScreen';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { inAppReviewTesting } from '@platform/inAppReview/testing';
import { netInfoTesting } from '@platform/netinfo/testing';
import { installFakeRealtime, uninstallFakeRealtime, type FakeRealtime } from '@platform/realtime/testing';
import { useAppStore } from '../store';
import { installApi, type Answer, type SentRequest } from '../data/apiTesting';
import { PusherListener } from './PusherListener';
import { RECONNECT_SETTLE_MS } from '../shell/reconnectCatchUp';
import { RETRY_FIRST_MS } from '../connectivity/askUntilAnswered';

/**
 * Taken at import, before any test has written to the store, and put back before each test so that
 * ids, lists and flags do not carry over.
 */
const initial = useAppStore.getState();
const CHANNEL = 'private-Device.42';
let realtime: FakeRealtime;
let server: ReturnType<typeof installApi>;
/**
 * Tests reassign this in mid-run. The API is installed with a wrapper that reads the variable at
 * each request, so a new answer applies from the next request on.
 */
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  useAppStore.setState(initial);
  realtime = installFakeRealtime();
  // The first screen is up.
  SplashScreen.hide();
  answer = () => ({ data: {} });
  server = installApi((request) => answer(request));
  callKeepingTesting.reset();
  inAppReviewTesting.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // Comes first, so that a test which failed under fake timers cannot leave them to the next one.
  // The console spies are lifted last, which keeps anything logged during the teardown quiet.
  jest.useRealTimers();
  splashScreenTesting.reset();
  uninstallFakeRealtime();
  server.restore();
  jest.restoreAllMocks();
});

const store = () => useAppStore.getState();
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Relies on real timers: under fake ones this setTimeout would never fire and the test would hang.
 * The tests with fake timers advance the clock instead.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Mounted with both ids known, connected and subscribed. */
async function connected() {
  // Set before rendering, so the listener finds both ids at mount and starts straight away.
  store().setDeviceId(42);
  store().setActiveNumber({ id: 1, number: '+15550000001' });
  render(<PusherListener />);
  await waitFor(() => expect(realtime.connectCalls).toBe(1));
  // The fake reports no state by itself; the test has to announce the connection before the
  // listener subscribes.
  act(() => realtime.setState('CONNECTED'));
  await waitFor(() => expect(realtime.subscribedChannels()).toEqual([CHANNEL]));
  // Emptied in place, since `paths` reads this same array. The subscription has been asked for at
  // this point but not confirmed; tests that need it confirmed call succeedSubscription
  // themselves.
  server.requests.length = 0;
}

/**
 * Delivery is synchronous, so changes to the store can be asserted on the next line. Reloads go
 * through requests and still have to be waited for.
 */
const emit = (event: string, data: unknown) => act(() => realtime.emit(CHANNEL, event, data));

// What the reconnect catch-up fetches, sorted.
const CATCH_UP = ['GET api/codes', 'GET api/conversations/1', 'GET api/numbers', 'GET api/numbers/1/histories'];

describe('start and connection', () => {
  it('starts only once the launch view has left the first screen', async () => {
    // Undoes the hide() of beforeEach, so that the first screen counts as still showing.
    act(() => splashScreenTesting.reset());
    store().setDeviceId(42);
    store().setActiveNumber({ id: 1 });
    render(<PusherListener />);
    await settle();
    expect(realtime.initCalls).toHaveLength(0);
    act(() => SplashScreen.hide());
    await waitFor(() => expect(realtime.connectCalls).toBe(1));
  });

  it('waits for both the device id and an active number, then starts once and subscribes the device channel', async () => {
    store().setDeviceId(42);
    render(<PusherListener />);
    await settle();
    expect(realtime.initCalls).toHaveLength(0);

    act(() => store().setActiveNumber({ id: 1 }));
    await waitFor(() => expect(realtime.connectCalls).toBe(1));
    expect(realtime.options).toMatchObject({ apiKey: buildSettings.PUSHER_APP_KEY, cluster: 'mt1' });
    expect(log).toHaveBeenCalledWith('Kanala başarıyla abone olundu.');

    // Changing the active number before the socket is up must not start a second client: init is
    // still at one call at the end of the test.
    act(() => store().setActiveNumber({ id: 2 }));
    act(() => realtime.setState('CONNECTED'));
    await waitFor(() => expect(realtime.subscribeCalls).toEqual([CHANNEL]));
    expect(log).toHaveBeenCalledWith('[PUSHER-STATE] CONNECTED');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Successfully subscribed to the channel.'));
    expect(realtime.initCalls).toHaveLength(1);
  });

  it('reconnects at once on every drop, not on a repeated report, and only while both ids are known', async () => {
    await connected();
    act(() => realtime.setState('DISCONNECTED'));
    await waitFor(() => expect(realtime.connectCalls).toBe(2));
    // The same state reported again is not a new drop, so the count stays at 2.
    act(() => realtime.setState('DISCONNECTED'));
    await settle();
    expect(realtime.connectCalls).toBe(2);

    // Moves the state away from DISCONNECTED, so that the report two lines on counts as a real
    // drop. It is then the missing number alone that holds the reconnect back.
    act(() => realtime.setState('CONNECTING'));
    act(() => store().setActiveNumber(null));
    act(() => realtime.setState('DISCONNECTED'));
    await settle();
    expect(realtime.connectCalls).toBe(2);
    // The skipped reconnect is made up for as soon as a number is known again, without a further
    // report from the socket.
    act(() => store().setActiveNumber({ id: 3 }));
    await waitFor(() => expect(realtime.connectCalls).toBe(3));
  });

  it('subscribes again after a reconnection, and events still reach the first callback once', async () => {
    await connected();
    act(() => realtime.setState('DISCONNECTED'));
    act(() => realtime.setState('CONNECTED'));
    // One subscribe call for each connection, both for the same channel. The event below must
    // still find a working callback afterwards.
    await waitFor(() => expect(realtime.subscribeCalls).toEqual([CHANNEL, CHANNEL]));
    emit('credit.updated', { data: { credits: 1, extra_credits: 2 } });
    expect(store().userCredits).toEqual({ credits: 1, extra_credits: 2 });
  });

  it('logs a failed start', async () => {
    realtime.failNext.init = new Error('no client');
    store().setDeviceId(42);
    store().setActiveNumber({ id: 1 });
    render(<PusherListener />);
    await waitFor(() => expect(error).toHaveBeenCalledWith('[PUSHER] start failed', 'no client'));
    // A failed init ends the start: connect must not be called on a client that was never set up.
    expect(realtime.connectCalls).toBe(0);
  });

  it('logs a failed reconnection', async () => {
    await connected();
    // Only the next connect fails, so it has to be set after connected(), whose own connect must
    // succeed.
    realtime.failNext.connect = new Error('offline');
    act(() => realtime.setState('DISCONNECTED'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('[PUSHER] reconnect failed', 'offline'));
  });

  it('logs subscription outcomes', async () => {
    await connected();
    realtime.succeedSubscription(CHANNEL);
    realtime.failSubscription(CHANNEL, 'Invalid signature', 'AuthError');
    expect(log).toHaveBeenCalledWith(`[PUSHER-SUBSCRIBED-CHANNEL] ${CHANNEL}`);
    expect(error).toHaveBeenCalledWith(`onSubscriptionError: Invalid signature, channelName: ${CHANNEL} e: AuthError`);
  });
});

describe('channel authorisation', () => {
  it('posts plain JSON with the bearer token in force at that moment and hands the reply back', async () => {
    setAuthorization('first-token');
    await connected();
    // Replaced after the connection is up. If the token were captured at start, the request below
    // would still carry the first one.
    setAuthorization('second-token');
    answer = () => ({ raw: { auth: 'key:signature' } });
    await expect(realtime.authorize(CHANNEL, '1.2')).resolves.toEqual({ auth: 'key:signature' });
    // The first entry is the authorisation itself, because connected() emptied the list.
    const [sent] = server.requests;
    expect(sent).toMatchObject({
      method: 'POST',
      path: `${buildSettings.API_URL}broadcasting/auth`,
      body: { socket_id: '1.2', channel_name: CHANNEL },
      enciphered: false,
      authorization: 'Bearer second-token',
    });
  });

  it('answers false on a failure and logs it without the token', async () => {
    setAuthorization('secret-bearer');
    await connected();
    answer = () => ({ failStatus: 403, data: { message: 'This action is unauthorized.' } });
    // Resolves to false rather than rejecting, so the client gets a definite refusal and the error
    // goes to the console only.
    await expect(realtime.authorize(CHANNEL)).resolves.toBe(false);
    // The arguments of each console call are joined first, so the token would be found in
    // whichever argument it stood.
    const line = error.mock.calls.map((c) => c.join(' ')).find((l) => l.includes('broadcasting/auth'));
    expect(line).toMatch(/POST broadcasting\/auth failed: status 403/);
    expect(line).not.toContain('secret-bearer');
  });

  it('a server that never answers fails it at the read deadline', async () => {
    // Switched on before the request is sent, so that its deadline timer is created on the fake
    // clock.
    jest.useFakeTimers();
    await connected();
    answer = () => new Promise<Answer>(() => undefined);
    // A marker that differs from false, so that a call still pending can be told from one that has
    // been refused.
    let outcome: unknown = 'waiting';
    void realtime.authorize(CHANNEL).then((value) => (outcome = value));
    // Stops one millisecond short of the deadline; the single millisecond that follows must tip
    // it. Together they pin the limit exactly, not just roughly.
    await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1));
    expect(outcome).toBe('waiting');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(outcome).toBe(false);
  });
});

describe('a refused subscription', () => {
  // The async form also lets pending promises run between timers, which the retries and reloads
  // need in order to get ahead.
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const refuse = () => act(() => realtime.failSubscription(CHANNEL, 'The channel was not authorised', 'AuthError'));

  beforeEach(() => {
    netInfoTesting.reset();
    useAppStore.setState({ appLoaded: true });
    jest.useFakeTimers();
  });

  it('is asked for again while the socket stays up, each wait twice the last; the success runs the catch-up', async () => {
    await connected();
    refuse();
    // The first wait is RETRY_FIRST_MS: one call still stands a millisecond before it ends, and
    // the second is made on the last millisecond.
    await pass(RETRY_FIRST_MS - 1);
    expect(realtime.subscribeCalls).toHaveLength(1);
    await pass(1);
    expect(realtime.subscribeCalls).toHaveLength(2);

    refuse();
    // The second refusal doubles the wait, measured from that refusal. With a first wait of 1000
    // ms, for example, this one would end at 2000 ms.
    await pass(2 * RETRY_FIRST_MS - 1);
    expect(realtime.subscribeCalls).toHaveLength(2);
    await pass(1);
    expect(realtime.subscribeCalls).toHaveLength(3);

    // Nothing reached the channel meanwhile: what it would have changed is fetched.
    act(() => realtime.succeedSubscription(CHANNEL));
    // Although this is the channel's first success, it reloads everything, because events may have
    // been missed while it was refused. A first subscription that succeeds without a refusal
    // reloads nothing.
    await pass(RECONNECT_SETTLE_MS);
    expect(paths().sort()).toEqual(CATCH_UP);
    // A full minute with no further call shows that the success has ended the retries.
    await pass(60_000);
    expect(realtime.subscribeCalls).toHaveLength(3);
  });

  it('is asked for at once when the connection comes back, and off the socket at the next connection', async () => {
    await connected();
    refuse();
    act(() => netInfoTesting.setConnected(false));
    // The clock is not advanced here, so the second call can only come from the return of
    // connectivity, not from the retry wait running out.
    act(() => netInfoTesting.setConnected(true));
    expect(realtime.subscribeCalls).toHaveLength(2);

    refuse();
    // With the socket down, asking again is pointless: no retry is made in a whole minute, and the
    // request goes out with the next CONNECTED instead.
    act(() => realtime.setState('CONNECTING'));
    await pass(60_000);
    expect(realtime.subscribeCalls).toHaveLength(2);
    act(() => realtime.setState('CONNECTED'));
    await pass(0);
    expect(realtime.subscribeCalls).toHaveLength(3);
  });
});

describe('events', () => {
  // Starts with one unread message, so a received one must bring the count to 2.
  const thread = { id: 7, destination_number: '+15550000009', unread_messages: 1 };

  it('code.updated patches the known record itself, renews the list and asks for the rating', async () => {
    const code = { id: 5, status: 'in-progress', code: null };
    const codes = [code, { id: 6, status: 'expired' }];
    useAppStore.setState({ codes, appConfig: { review_config: [{ location: 'success_code', count: 1 }] } });
    await connected();
    emit('code.updated', { data: { id: 5, code: '123456', status: 'completed', received_at: '2025-01-01T10:00:00Z' } });
    // The record that was in the list before is changed in place, so whoever holds a reference to
    // it sees the code. The list around it must be a new array, or subscribers to the store would
    // not notice the change.
    expect(code).toMatchObject({ code: '123456', status: 'completed', received_at: '2025-01-01T10:00:00Z' });
    expect(store().codes).not.toBe(codes);
    expect(store().codes[0]).toBe(code);
    await waitFor(() => expect(inAppReviewTesting.requests()).toBe(1));
  });

  it('code.updated for an unknown id changes nothing and asks no rating', async () => {
    const codes = [{ id: 5, status: 'in-progress' }];
    useAppStore.setState({ codes, appConfig: { review_config: [{ location: 'success_code', count: 1 }] } });
    await connected();
    emit('code.updated', { data: { id: 99, code: '1', status: 'completed' } });
    await settle();
    // The very same array, not merely an equal one: an unknown id must not trigger a needless
    // redraw.
    expect(store().codes).toBe(codes);
    expect(inAppReviewTesting.requests()).toBe(0);
  });

  it('message.received for a listed thread updates it and hands the envelope to an open thread', async () => {
    useAppStore.setState({ conversations: [thread] });
    await connected();
    const envelope = { data: { id: 70, text: 'hi', date: '2025-01-01T10:00:00Z', from_me: false, conversation: { id: 7 } } };
    emit('message.received', envelope);
    // The payload's `date` turns up as `created_at` on the thread's last message.
    expect(store().conversations?.[0]).toMatchObject({ id: 7, unread_messages: 2, last_message: { id: 70, created_at: '2025-01-01T10:00:00Z' } });
    expect(store().newMessage).toEqual(envelope);
    await settle();
    // A listed thread is updated from the payload alone, with no request.
    expect(paths()).toEqual([]);
  });

  // Three ways of having no thread to update. In the second the id 7 would match, but there is no
  // list to look in. In each case the message is not passed to an open thread; the reload stands
  // in for it.
  it.each([
    ['a thread that is not listed', [thread], { id: 70, conversation: { id: 8 } }],
    ['no list loaded', null, { id: 70, conversation: { id: 7 } }],
    ['a payload without a thread id', [thread], { id: 70 }],
  ])('message.received for %s reloads the threads instead', async (_label, conversations, payload) => {
    useAppStore.setState({ conversations });
    await connected();
    emit('message.received', { data: payload });
    await waitFor(() => expect(paths()).toEqual(['GET api/conversations/1']));
    expect(store().newMessage).toBeNull();
  });

  // A status of 0 is treated like a missing one and does not reach an open thread.
  it.each([
    [2, true],
    [0, false],
    [undefined, false],
  ])('message.status-updated with status %p reaches an open thread: %p', async (status, reaches) => {
    await connected();
    const envelope = { data: { id: 70, status, conversation: { id: 7 } } };
    emit('message.status-updated', envelope);
    expect(store().newMessage).toEqual(reaches ? envelope : null);
  });

  it('call.ended ends the phone’s calls, clears the call flag and reloads history and numbers', async () => {
    callKeepingTesting.addCall('c1');
    useAppStore.setState({ callInProgress: true });
    await connected();
    emit('call.ended', { data: { sid: 'CA1' } });
    expect(callKeepingTesting.heldCalls()).toEqual([]);
    expect(store().callInProgress).toBe(false);
    await waitFor(() => expect(paths().sort()).toEqual(['GET api/numbers', 'GET api/numbers/1/histories']));
  });

  it('a burst of events that ask for the same reloads causes one of each', async () => {
    await connected();
    // Sent inside a single act, so all four events arrive before any reload can finish. They ask
    // for six reloads between them, and three are expected.
    act(() => {
      realtime.emit(CHANNEL, 'conversation.created', { data: {} });
      realtime.emit(CHANNEL, 'conversation.created', { data: {} });
      realtime.emit(CHANNEL, 'call.received', { data: { sid: 1 } });
      realtime.emit(CHANNEL, 'call.status-updated', { data: { sid: 2 } });
    });
    await settle();
    expect(paths().sort()).toEqual(['GET api/conversations/1', 'GET api/numbers', 'GET api/numbers/1/histories']);
  });

  it('call events without data reload nothing', async () => {
    await connected();
    emit('call.received', {});
    await settle();
    expect(paths()).toEqual([]);
  });

  it('credit.updated replaces the balance with exactly the two values', async () => {
    // The extra `stale` field shows that the balance is replaced and not merged. The `other` field
    // in the payload shows that unknown values are not taken over.
    useAppStore.setState({ userCredits: { credits: 1, extra_credits: 0, stale: true } as never });
    await connected();
    emit('credit.updated', { data: { credits: 5, extra_credits: 1.5, other: 'x' } });
    expect(store().userCredits).toEqual({ credits: 5, extra_credits: 1.5 });
  });

  it.each(['phoneNumber.canceled', 'phoneNumber.expired'])('%s reloads the numbers', async (event) => {
    await connected();
    emit(event, { data: { id: 1 } });
    await waitFor(() => expect(paths()).toEqual(['GET api/numbers']));
  });

  // Only a real boolean may change the flag. The string 'yes' would pass a truthiness test, so it
  // is here to show that it leaves the flag alone.
  it.each([
    [{ status: true }, true],
    [{ status: false }, false],
    [{ status: 'yes' }, 'unchanged'],
    [{}, 'unchanged'],
  ])('device.blacklisted %p', async (payload, expected) => {
    // A value the listener would not write itself, so an untouched flag can be told from one set
    // to false.
    useAppStore.setState({ isBlacklisted: 'unchanged' as never });
    await connected();
    emit('device.blacklisted', { data: payload });
    expect(store().isBlacklisted).toBe(expected);
  });

  it('drops data that is not JSON with a console line and keeps handling later events', async () => {
    await connected();
    emit('credit.updated', 'not json {');
    expect(log).toHaveBeenCalledWith('[PUSHER-EVENT] credit.updated dropped: its data is not a JSON object');
    emit('credit.updated', { data: { credits: 2, extra_credits: 0 } });
    expect(store().userCredits).toEqual({ credits: 2, extra_credits: 0 });
  });

  it('ignores unknown events', async () => {
    await connected();
    const before = store();
    emit('something.else', { data: { id: 1 } });
    await settle();
    // Compares the state object itself, so an unknown event may not write to the store at all.
    expect(store()).toBe(before);
    expect(paths()).toEqual([]);
  });
});

describe('catch-up after a reconnect', () => {
  // The code orders too: a code sent while the socket was down is otherwise never shown.

  beforeEach(() => {
    netInfoTesting.reset();
    // Has to be set by hand because the store is reset before each test and the catch-up does
    // nothing until the app is loaded.
    useAppStore.setState({ appLoaded: true });
  });

  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  // A full round as the listener sees it: socket lost, socket back, channel confirmed. Each step
  // has its own act, so none of the states is skipped.
  const resubscribed = () => {
    act(() => realtime.setState('DISCONNECTED'));
    act(() => realtime.setState('CONNECTED'));
    act(() => realtime.succeedSubscription(CHANNEL));
  };

  it('the first subscription reloads nothing; a resubscription after a drop reloads each once', async () => {
    await connected();
    // Confirms the first subscription, which makes the later one a resubscription. Nothing was
    // missed before it, so it must not reload anything.
    act(() => realtime.succeedSubscription(CHANNEL));
    await wait(RECONNECT_SETTLE_MS + 50);
    expect(paths()).toEqual([]);

    resubscribed();
    await wait(RECONNECT_SETTLE_MS + 50);
    expect(paths().sort()).toEqual(CATCH_UP);
  });

  it('a connectivity return and a resubscription that come together reload each once', async () => {
    await connected();
    act(() => realtime.succeedSubscription(CHANNEL));
    act(() => netInfoTesting.setConnected(false));
    // Takes the channel down as well, so that connectivity returns while the subscription is still
    // missing.
    act(() => realtime.setState('CONNECTING'));
    act(() => netInfoTesting.setConnected(true));
    // A repeated report of the same state is no second return.
    act(() => netInfoTesting.setConnected(true));
    await wait(RECONNECT_SETTLE_MS + 50);
    // The channel is still on its way back: the reload waits for it.
    expect(paths()).toEqual([]);
    act(() => realtime.setState('CONNECTED'));
    act(() => realtime.succeedSubscription(CHANNEL));
    await waitFor(() => expect(paths().sort()).toEqual(CATCH_UP));
    // Waits out another window, because the two triggers could otherwise each start a round, the
    // second after the first has matched.
    await wait(RECONNECT_SETTLE_MS + 50);
    expect(paths().sort()).toEqual(CATCH_UP);
  });

  it('a connectivity return with the channel up reloads after the window; unknown reports are no return', async () => {
    await connected();
    act(() => realtime.succeedSubscription(CHANNEL));
    act(() => netInfoTesting.setConnected(false));
    // Neither null nor a missing report says that the device is online, so after the false before
    // them no reload may follow. The later true must still count as a return from offline.
    act(() => netInfoTesting.emit({ isConnected: null }));
    act(() => netInfoTesting.emit(undefined));
    await wait(RECONNECT_SETTLE_MS + 50);
    expect(paths()).toEqual([]);
    act(() => netInfoTesting.setConnected(true));
    await wait(RECONNECT_SETTLE_MS + 50);
    expect(paths().sort()).toEqual(CATCH_UP);
  });

  it('before the app is loaded a return reloads nothing', async () => {
    // Overrides the beforeEach above. The listener is rendered directly, as connected() would set
    // the ids and open a channel, which this case does not need.
    useAppStore.setState({ appLoaded: false });
    render(<PusherListener />);
    act(() => netInfoTesting.setConnected(false));
    act(() => netInfoTesting.setConnected(true));
    await wait(RECONNECT_SETTLE_MS + 50);
    expect(paths()).toEqual([]);
  });
});
