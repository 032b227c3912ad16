/** @jest-environment node */
// The listener with the real pusher-js client against the local server's real-time endpoint,
// authorising through the server's own API with the registered device's bearer token.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { buildSettings } from '@platform/buildSettings';
import { callKeepingTesting } from '@platform/callKeeping/testing';
import { SplashScreen } from '@platform/splashScreen';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { netInfoTesting } from '@platform/netinfo/testing';
import { createPusherRealtime, replaceRealtimeForTesting } from '@platform/realtime';
import { useAppStore } from '../store';
import { getConversations } from '../data/endpoints';
import { PusherListener } from './PusherListener';
import { RECONNECT_SETTLE_MS } from '../shell/reconnectCatchUp';
import { devFixturesDir, startAppServerSession } from '../shell/testing/appServerSession';

/**
 * A copy, not an alias: beforeAll writes into the same shared buildSettings object, so holding
 * only the reference would lose the old values that afterAll puts back.
 */
const settingsBefore = { ...buildSettings };
const store = () => useAppStore.getState();
/**
 * The id must be that of the first row in the numbers fixture: the catch-up tests change row 0 and
 * then look for the change under this id. The expected paths with 101 in them rest on it too.
 */
const NUMBER = { id: 101, number: '+14155550123' };

let client: ReturnType<typeof createPusherRealtime>;
let token: string;
let channel: string;

// Declared ahead of the session so the client is gone before the console spies are lifted.
afterEach(() => {
  splashScreenTesting.reset();
  client.disconnect();
  replaceRealtimeForTesting(null);
});

/**
 * The pusherKey here and the PUSHER_APP_KEY set in beforeAll must stay the same string, since the
 * client and the server's endpoint have to agree on the app. All four console levels are captured
 * because the tests assert on state lines and on error lines alike.
 */
const session = startAppServerSession({
  deviceCode: 'listener-device-1',
  pusherKey: 'listener-key',
  pusherSecret: 'listener-secret',
  consoleLevels: ['log', 'info', 'warn', 'error'],
});
const lines = session.consoleLines;
const control = session.control;

beforeAll(() => {
  // Assigned in place, so that modules which already imported buildSettings see the local address
  // and key.
  Object.assign(buildSettings, { API_URL: session.server.url, PUSHER_APP_KEY: 'listener-key' });
});
afterAll(() => {
  Object.assign(buildSettings, settingsBefore);
});

beforeEach(() => {
  callKeepingTesting.reset();
  token = session.token;
  // The first screen is up.
  SplashScreen.hide();
  // The server's own record gives the device id, so the name matches the device behind the bearer
  // token. Any other id is refused, as the test with another device's channel shows. The token has
  // to be read first.
  channel = `private-Device.${session.server.state.deviceForToken(token)!.id}`;
  client = createPusherRealtime({ host: '127.0.0.1', port: session.server.port });
  // Must happen before a test renders PusherListener, otherwise the listener would not start on
  // this local client.
  replaceRealtimeForTesting(client);
});

/**
 * The default for `to` is evaluated at each call, so it follows the channel of the running test.
 * The reply's `delivered` counts receivers, not events: 0 while nobody is subscribed, 1 once the
 * listener is.
 */
const publish = (event: string, data: unknown, to = channel) => control('publish', { channel: to, event, data });
const subscribedLine = () => `[PUSHER-SUBSCRIBED-CHANNEL] ${channel}`;
/**
 * A plain pause for proving that something does not happen, where waitFor has nothing to wait for.
 * It runs inside act so that store updates arriving meanwhile are flushed into the component.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** API requests made from now on, as "METHOD path". */
function requestsFromHere() {
  // Only the position is remembered. With 4 requests recorded so far, the returned function lists
  // index 4 onwards, read anew at each call, so it can be polled inside waitFor. The server's log
  // itself is left intact.
  const start = session.server.state.requests.length;
  return () => session.server.state.requests.slice(start).map((r) => `${r.method} ${r.path}`);
}

/** Both ids known, the active number's inbox loaded, mounted and subscribed. */
async function connected() {
  // Loaded through the real endpoint before mounting, so the list holds the server's fixture
  // threads, 501 among them and 999 not. The message.received cases depend on both.
  const reply = await getConversations(NUMBER.id);
  act(() => {
    store().setDeviceId(session.server.state.deviceForToken(token)!.id);
    store().setActiveNumber(NUMBER);
    store().setConversations(reply.conversations ?? null);
  });
  render(<PusherListener />);
  // Waits for the subscription line rather than the CONNECTED line: the socket is up before the
  // channel is authorised, and an event published in between would reach nobody.
  await waitFor(() => expect(lines).toContain(subscribedLine()), { timeout: 5000 });
}

it('connects only once both ids are known, then subscribes the device channel', async () => {
  act(() => store().setDeviceId(session.server.state.deviceForToken(token)!.id));
  render(<PusherListener />);
  await settle(300);
  // Only the device id is known so far, so no connection may even have been tried; 300 ms without
  // a single [PUSHER line shows it.
  expect(lines.filter((l) => l.startsWith('[PUSHER'))).toEqual([]);
  // The same fact seen from the server: the publish finds no subscriber. Its credits of 1 differ
  // from the 5 sent later, so the two cannot be mistaken for each other.
  expect(await publish('credit.updated', { data: { credits: 1, extra_credits: 0 } })).toMatchObject({ delivered: 0 });

  act(() => store().setActiveNumber(NUMBER));
  await waitFor(() => expect(lines).toContain(subscribedLine()), { timeout: 5000 });
  expect(lines).toEqual(expect.arrayContaining(['[PUSHER-STATE] CONNECTING', '[PUSHER-STATE] CONNECTED']));
  expect(await publish('credit.updated', { data: { credits: 5, extra_credits: 1.5 } })).toMatchObject({ delivered: 1 });
  await waitFor(() => expect(store().userCredits).toEqual({ credits: 5, extra_credits: 1.5 }));
  // Checked after a complete connect, authorise and event round, when each step has had its chance
  // to log the bearer token.
  expect(lines.join('\n')).not.toContain(token);
});

describe('every event of the channel', () => {
  // `extra` is spread last so that a case can override a default, as the status-updated case does
  // with status 2.
  const message = (conversationId: number, extra: object = {}) => ({
    id: 9001,
    text: 'Hello there',
    date: '2025-01-01T10:00:00.000Z',
    from_me: false,
    status: 1,
    conversation: { id: conversationId },
    ...extra,
  });
  // Kept in sorted order, because the requests are sorted before they are compared. The shorter
  // path comes first, being a prefix of the other.
  const HISTORY_AND_NUMBERS = ['GET /api/numbers', `GET /api/numbers/${NUMBER.id}/histories`];

  // Each row holds the label, the event, its payload, an optional setup, an optional check of the
  // store and the exact reloads expected. An empty list means the event must be handled without
  // any API request. Longer lists must be written in sorted order.
  it.each([
    [
      'code.updated patches the listed code',
      'code.updated',
      { data: { id: 601, code: '482913', status: 'completed', received_at: '2025-01-01T10:00:00Z' } },
      () => useAppStore.setState({ codes: [{ id: 601, status: 'in-progress', code: null }] }),
      () => expect(store().codes[0]).toMatchObject({ code: '482913', status: 'completed' }),
      [],
    ],
    [
      'message.received for a listed thread raises its count and reaches an open thread',
      'message.received',
      { data: message(501) },
      undefined,
      () => {
        // The count of 3 is the fixture's 2 unread messages plus this one, so a change to thread
        // 501 in the fixture breaks it.
        expect(store().conversations?.find((c) => c.id === 501)).toMatchObject({ unread_messages: 3, last_message: { id: 9001 } });
        // An open thread receives the whole envelope with its `data` wrapper, not the bare
        // message.
        expect(store().newMessage).toEqual({ data: message(501) });
      },
      [],
    ],
    [
      'message.received for an unlisted thread reloads the threads',
      'message.received',
      { data: message(999) },
      undefined,
      () => expect(store().newMessage).toBeNull(),
      [`GET /api/conversations/${NUMBER.id}`],
    ],
    [
      'message.status-updated with a status reaches an open thread',
      'message.status-updated',
      { data: message(501, { status: 2 }) },
      undefined,
      () => expect(store().newMessage).toMatchObject({ data: { id: 9001, status: 2 } }),
      [],
    ],
    ['call.received reloads history and numbers', 'call.received', { data: { sid: 'CA1' } }, undefined, undefined, HISTORY_AND_NUMBERS],
    ['call.status-updated reloads history and numbers', 'call.status-updated', { data: { sid: 'CA1' } }, undefined, undefined, HISTORY_AND_NUMBERS],
    [
      'call.ended ends the phone’s calls and clears the call flag',
      'call.ended',
      { data: { sid: 'CA1' } },
      () => {
        // Both the held call and the flag have to exist before the event, or the check afterwards
        // would pass with nothing having been done.
        callKeepingTesting.addCall('c1');
        store().setCallInProgress(true);
      },
      () => {
        expect(callKeepingTesting.heldCalls()).toEqual([]);
        expect(store().callInProgress).toBe(false);
      },
      HISTORY_AND_NUMBERS,
    ],
    ['conversation.created reloads the threads', 'conversation.created', { data: {} }, undefined, undefined, [`GET /api/conversations/${NUMBER.id}`]],
    [
      'credit.updated sets the balance',
      'credit.updated',
      { data: { credits: 7, extra_credits: 2 } },
      undefined,
      () => expect(store().userCredits).toEqual({ credits: 7, extra_credits: 2 }),
      [],
    ],
    ['phoneNumber.canceled reloads the numbers', 'phoneNumber.canceled', { data: { id: 101 } }, undefined, undefined, ['GET /api/numbers']],
    ['phoneNumber.expired reloads the numbers', 'phoneNumber.expired', { data: { id: 101 } }, undefined, undefined, ['GET /api/numbers']],
    [
      'device.blacklisted sets the flag',
      'device.blacklisted',
      { data: { status: true } },
      undefined,
      () => expect(store().isBlacklisted).toBe(true),
      [],
    ],
  ] as [string, string, unknown, (() => void) | undefined, (() => void) | undefined, string[]][])(
    '%s',
    async (_label, event, data, before, check, reloads) => {
      // Runs ahead of mounting, and survives it: connected() writes only the device id, the active
      // number and the conversations.
      if (before) act(before);
      await connected();
      // Taken after connected(), so that loading the inbox and authorising the channel are not
      // counted as reloads.
      const requests = requestsFromHere();
      expect(await publish(event, data)).toMatchObject({ delivered: 1 });
      if (check) await waitFor(check);
      await waitFor(() => expect(requests().sort()).toEqual(reloads));
      // With an empty `reloads` the wait above succeeds at once, and otherwise it stops at the
      // first match. The pause and second comparison catch a request that comes late or twice.
      await settle();
      expect(requests().sort()).toEqual(reloads);
    },
  );

  it('drops data that is not JSON with a console line and applies the next event', async () => {
    await connected();
    await publish('credit.updated', 'not json {');
    // The good event follows the bad one on the same channel, so once its balance is in the store
    // the bad one has been dealt with, and the console line can be checked without waiting.
    await publish('credit.updated', { data: { credits: 2, extra_credits: 0 } });
    await waitFor(() => expect(store().userCredits).toEqual({ credits: 2, extra_credits: 0 }));
    expect(lines).toContain('[PUSHER-EVENT] credit.updated dropped: its data is not a JSON object');
  });
});

it('a burst that asks for the same reloads causes one of each', async () => {
  await connected();
  const requests = requestsFromHere();
  // Seven events that ask for three different things: five want the threads, and the two call
  // events each want both numbers and history. Unmerged that would be nine requests; three are
  // expected.
  const events = [
    ...Array.from({ length: 5 }, () => ({ event: 'conversation.created', data: { data: {} } })),
    { event: 'call.received', data: { data: { sid: 'CA1' } } },
    { event: 'call.status-updated', data: { data: { sid: 'CA1' } } },
  ];
  expect(await control('publish', { channel, events })).toMatchObject({ delivered: 1 });
  await waitFor(() => expect(requests()).toHaveLength(3));
  await settle(300);
  expect(requests().sort()).toEqual(['GET /api/conversations/101', 'GET /api/numbers', 'GET /api/numbers/101/histories']);
});

it.each([
  ['cut', {}],
  // Refused (4000-4099): the client itself does not retry, so only the listener's own reconnect brings it back.
  ['closed with a refusal code', { code: 4009 }],
])('after the server drops the socket (%s) it reconnects and events arrive again', async (_label, drop) => {
  await connected();
  expect(await control('drop-sockets', drop)).toMatchObject({ dropped: 1 });
  // The first CONNECTED line comes from connected(), the second can only come from the reconnect.
  await waitFor(() => expect(lines.filter((l) => l === '[PUSHER-STATE] CONNECTED')).toHaveLength(2), { timeout: 5000 });
  // CONNECTED is logged before the channel is subscribed again, so the publish is repeated until
  // it reaches a receiver. Repeating is harmless, as each attempt carries the same balance.
  await waitFor(async () => expect(await publish('credit.updated', { data: { credits: 3, extra_credits: 1 } })).toMatchObject({ delivered: 1 }));
  await waitFor(() => expect(store().userCredits).toEqual({ credits: 3, extra_credits: 1 }));
  if ('code' in drop) expect(lines).toContain('[PUSHER-STATE] DISCONNECTED');
});

it('one failed authorisation is asked for again: the channel subscribes and events arrive', async () => {
  // Armed before mounting, so that the very first authorisation request meets the 500.
  await control('fail', { method: 'POST', path: 'broadcasting/auth', status: 500 });
  const requests = requestsFromHere();
  await connected();
  // One POST that failed and one that succeeded. The count starts before connected() for this
  // reason, unlike in the other tests.
  expect(requests().filter((r) => r === 'POST /broadcasting/auth')).toHaveLength(2);
  expect(lines.some((l) => l.startsWith('onSubscriptionError: ') && l.includes(channel))).toBe(true);
  await waitFor(async () => expect(await publish('credit.updated', { data: { credits: 4, extra_credits: 0 } })).toMatchObject({ delivered: 1 }));
  await waitFor(() => expect(store().userCredits).toEqual({ credits: 4, extra_credits: 0 }));
});

it("refuses another device's channel: the authoriser answers false and the channel stays closed", async () => {
  // The store is given a foreign device id while the client goes on authorising with this
  // session's token. That mismatch is what the server answers with 403.
  const other = session.server.state.issueToken({ client_device_code: 'someone-else' }).device;
  const otherChannel = `private-Device.${other.id}`;
  act(() => {
    store().setDeviceId(other.id);
    store().setActiveNumber(NUMBER);
  });
  render(<PusherListener />);
  await waitFor(() => expect(lines.some((l) => l.startsWith(`onSubscriptionError: `) && l.includes(otherChannel))).toBe(true), {
    timeout: 5000,
  });
  expect(lines).toContain('[API] POST broadcasting/auth failed: status 403, This action is unauthorized.');
  expect(lines).not.toContain(`[PUSHER-SUBSCRIBED-CHANNEL] ${otherChannel}`);
  // Not being told of a subscription is not enough: the publish shows that the server has no
  // receiver on the foreign channel either.
  expect(await publish('credit.updated', { data: { credits: 9, extra_credits: 9 } }, otherChannel)).toMatchObject({ delivered: 0 });
  expect(lines.join('\n')).not.toContain(token);
});

describe('catch-up after a reconnect', () => {
  type NumberRow = { id: number; purchase: Record<string, unknown> };
  const fixtureNumbers = () => JSON.parse(readFileSync(path.join(devFixturesDir, 'app', 'numbers.json'), 'utf8')) as NumberRow[];
  const CATCH_UP = ['GET /api/codes', 'GET /api/conversations/101', 'GET /api/numbers', 'GET /api/numbers/101/histories'];
  // Seeding replaces the whole numbers list on the server, so the fixture is read afresh and only
  // the first row's purchase is merged with the change. Nothing carries over from an earlier seed.
  const seedFirstNumber = (change: Record<string, unknown>) => {
    const rows = fixtureNumbers();
    rows[0].purchase = { ...rows[0].purchase, ...change };
    return control('seed', { name: 'numbers', data: rows });
  };
  // Reads the app's store, not the server, so a change shows here only after the listener has
  // reloaded the numbers.
  const first = () => store().myNumbers?.find((n) => n.id === NUMBER.id);

  beforeEach(() => {
    netInfoTesting.reset();
    // The catch-up is skipped until the app counts as loaded, so without this neither test would
    // see a reload.
    useAppStore.setState({ appLoaded: true });
  });

  it('a change made on the server while offline shows once connectivity returns, with one reload of each', async () => {
    await connected();
    act(() => netInfoTesting.setConnected(false));
    // Changed while offline and with no event published, so the reload on return is the only way
    // the new name can reach the store.
    await seedFirstNumber({ name: 'Renamed offline' });
    const requests = requestsFromHere();
    act(() => netInfoTesting.setConnected(true));
    await waitFor(() => expect(first()?.purchase?.name).toBe('Renamed offline'), { timeout: 5000 });
    // Waits out one more settle window, in which a second round of reloads would show.
    await settle(RECONNECT_SETTLE_MS);
    expect(requests().sort()).toEqual(CATCH_UP);
  });

  it('an expiry published while the socket was down shows after the resubscription', async () => {
    await connected();
    // The authorisation is held back, so the channel stays away while the event is published.
    await control('delay', { path: 'broadcasting/auth', ms: 600 });
    const requests = requestsFromHere();
    expect(await control('drop-sockets', {})).toMatchObject({ dropped: 1 });
    await seedFirstNumber({ expired_at: 'now-1m', expiration_date: 'now-1m' });
    // Zero receivers proves that the event is lost for good, which leaves the catch-up as the only
    // source of the expiry.
    expect(await publish('phoneNumber.expired', { data: { id: NUMBER.id } })).toMatchObject({ delivered: 0 });

    await waitFor(() => expect(lines.filter((l) => l === subscribedLine())).toHaveLength(2), { timeout: 5000 });
    await waitFor(() => expect(first()?.purchase?.expired_at).toEqual(expect.any(String)), { timeout: 5000 });
    await settle(RECONNECT_SETTLE_MS);
    // Limited to GET because the resubscription also sends its authorisation POST within the
    // counted span.
    expect(requests().filter((r) => r.startsWith('GET')).sort()).toEqual(CATCH_UP);
  });
});
