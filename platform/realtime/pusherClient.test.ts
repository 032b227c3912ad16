/** @jest-environment node */
import { startTestServer } from '../../devserver/src/testing/client';
import { createPusherRealtime } from './pusherClient';
import type { RealtimeClient, RealtimeEvent, RealtimeInitOptions } from './types';

// The client against the local server's Pusher endpoint, over a real socket.
const local = startTestServer({ pusherKey: 'test-key', pusherSecret: 'test-secret' });

/**
 * Polls every 10 ms until check returns something other than undefined, and rejects once ms have
 * passed. A false or 0 would end the wait as a result, which is why conditions are written as `?
 * true : undefined`.
 */
function waitFor<T>(check: () => T | undefined, ms = 5000): Promise<T> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      const value = check();
      if (value !== undefined) return resolve(value);
      if (Date.now() - started > ms) return reject(new Error('timed out'));
      setTimeout(tick, 10);
    };
    tick();
  });
}

/**
 * Sends an event through the local server and resolves to its answer, whose delivered count the
 * tests compare with the one subscription they hold.
 */
const publish = (channel: string, event: string, data: unknown) =>
  fetch(`${local.server.url}__dev/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  }).then((r) => r.json() as Promise<{ delivered: number }>);

describe('real-time client on the local server', () => {
  let client: RealtimeClient & { disconnect(): void };
  // These three arrays are shared by the tests, but afterEach empties only states. What lands in
  // subscribed and errors stays until a test clears it.
  const states: string[] = [];
  const subscribed: string[] = [];
  const errors: unknown[][] = [];

  function options(token: string): RealtimeInitOptions {
    return {
      apiKey: 'test-key',
      cluster: 'mt1',
      onConnectionStateChange: (current) => states.push(current),
      // The false returned for a refused request becomes an error in the client's authorisation
      // callback, which then surfaces through onSubscriptionError.
      onAuthorizer: async (channelName, socketId) => {
        const res = await fetch(`${local.server.url}broadcasting/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
        });
        return res.ok ? ((await res.json()) as { auth: string }) : false;
      },
      onSubscriptionSucceeded: (channelName) => subscribed.push(channelName),
      onSubscriptionError: (...args) => errors.push(args),
    };
  }

  afterEach(() => {
    client.disconnect();
    // Emptied after the disconnect, so a state reported while closing goes too. A leftover
    // 'CONNECTED' would end the next test's wait before its own socket is open.
    states.length = 0;
  });

  it('connects, reports upper-case states, subscribes the own channel and delivers event data as text', async () => {
    const { token, device } = local.server.state.issueToken({ uuid: 'x' });
    const channelName = `private-Device.${device.id}`;
    client = createPusherRealtime({ host: '127.0.0.1', port: local.server.port });
    await client.init(options(token));
    // init only stores the options; the pusher-js object, and with it the first state, comes with
    // connect.
    expect(states).toEqual([]);
    await client.connect();
    // connect resolves once the pusher-js object exists, which can be before the socket is open,
    // so the state has to be awaited separately.
    await waitFor(() => (states.includes('CONNECTED') ? true : undefined));
    expect(states[0]).toBe('CONNECTING');

    const first: RealtimeEvent[] = [];
    const second: RealtimeEvent[] = [];
    await client.subscribe({ channelName, onEvent: (e) => first.push(e) });
    // A second subscription of the same name keeps the first callback.
    await client.subscribe({ channelName, onEvent: (e) => second.push(e) });
    await waitFor(() => (subscribed.includes(channelName) ? true : undefined));

    // One delivery although subscribe ran twice: the second call got the held handle back and
    // bound nothing.
    expect(await publish(channelName, 'credit.updated', { data: { credits: 5 } })).toMatchObject({ delivered: 1 });
    await publish(channelName, 'broken', 'not json');
    // Waiting for both events gives the second callback its chance to be called before it is
    // checked to be empty.
    await waitFor(() => (first.length >= 2 ? true : undefined));
    expect(first[0]).toEqual({ channelName, eventName: 'credit.updated', data: JSON.stringify({ data: { credits: 5 } }) });
    expect(first[1]).toMatchObject({ eventName: 'broken', data: 'not json' });
    expect(second).toEqual([]);
  });

  it("reports a subscription error when the authoriser refuses another device's channel", async () => {
    const { token } = local.server.state.issueToken({ uuid: 'y' });
    const other = local.server.state.issueToken({ uuid: 'z' }).device;
    client = createPusherRealtime({ host: '127.0.0.1', port: local.server.port });
    await client.init(options(token));
    await client.connect();
    await waitFor(() => (states.includes('CONNECTED') ? true : undefined));
    await client.subscribe({ channelName: `private-Device.${other.id}`, onEvent: () => undefined });
    // Each entry holds the arguments of one onSubscriptionError call: channel, message text, then
    // the type pusher-js gave the error.
    const [channelName, message, kind] = await waitFor(() => errors[0]);
    expect(channelName).toBe(`private-Device.${other.id}`);
    expect(typeof message).toBe('string');
    expect(kind).toBe('AuthError');
  });

  it('subscribes a refused channel again on a second subscribe, events reaching the first callback', async () => {
    const { token, device } = local.server.state.issueToken({ uuid: 'w' });
    const channelName = `private-Device.${device.id}`;
    subscribed.length = 0;
    errors.length = 0;
    let refuse = true;
    const init = options(token);
    const authorise = init.onAuthorizer;
    // refuse is read on each authorisation, so changing it later affects the next attempt without
    // another init.
    init.onAuthorizer = (name, socketId) => (refuse ? Promise.resolve(false) : authorise(name, socketId));
    client = createPusherRealtime({ host: '127.0.0.1', port: local.server.port });
    await client.init(init);
    await client.connect();
    await waitFor(() => (states.includes('CONNECTED') ? true : undefined));
    const events: RealtimeEvent[] = [];
    await client.subscribe({ channelName, onEvent: (e) => events.push(e) });
    await waitFor(() => errors.find(([name]) => name === channelName));
    expect(subscribed).not.toContain(channelName);

    refuse = false;
    // The held channel is neither subscribed nor pending now, so the client asks pusher-js for it
    // again. This callback is dropped; events still reach the one given first.
    await client.subscribe({ channelName, onEvent: () => undefined });
    await waitFor(() => (subscribed.includes(channelName) ? true : undefined));
    // Asked once more while subscribed, nothing is sent again.
    await client.subscribe({ channelName, onEvent: () => undefined });
    expect(await publish(channelName, 'credit.updated', { data: { credits: 1 } })).toMatchObject({ delivered: 1 });
    await waitFor(() => (events.length > 0 ? true : undefined));
    // One success in all: the refused attempt reported none, and the third subscribe found the
    // channel already subscribed.
    expect(subscribed.filter((name) => name === channelName)).toHaveLength(1);
  });
});
