/** @jest-environment node */
import Pusher from 'pusher-js';
import WebSocket from 'ws';
import { startTestServer } from '../testing/client';

// A send is followed by its delivery status and the party's reply on the device's channel.

const api = startTestServer();
/**
 * Renewed before each test; listen and call read them when they run, so the socket and the
 * requests act for the same device.
 */
let token: string;
let deviceId: number;
const clients: Pusher[] = [];

beforeEach(() => {
  const issued = api.server.state.issueToken({ uuid: 'device-1' });
  token = issued.token;
  deviceId = issued.device.id;
});
// splice(0) empties the list while handing its clients over, so a later test doesn't disconnect
// them again.
afterEach(() => clients.splice(0).forEach((c) => c.disconnect()));

/* eslint-disable @typescript-eslint/no-explicit-any */
const call = (method: string, apiPath: string, body?: unknown) => api.call(method, apiPath, body, token);

/**
 * Reaches the server's control endpoints, which take no bearer token here, unlike the app's routes
 * behind call.
 */
const control = async (name: string, body: unknown) => {
  const res = await fetch(`${api.server.url}__dev/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
};

/** Subscribes to the device channel and collects its events in arrival order. */
async function listen() {
  // Fills in the global just where the runtime has no WebSocket of its own.
  (globalThis as any).WebSocket ??= WebSocket;
  const client = new Pusher('k', {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: api.server.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: 'unused',
      transport: 'ajax',
      // Signs the private channel with the test's bearer token. The handler replaces the library's
      // own request, which is why the endpoint above is never called.
      customHandler: ({ socketId, channelName }, callback) => {
        fetch(`${api.server.url}broadcasting/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
        }).then(async (res) => callback(null, await res.json()), (error: Error) => callback(error, null));
      },
    },
  });
  // Registered before the subscription is awaited, so the client is disconnected even when the
  // subscription never succeeds.
  clients.push(client);
  const events: { event: string; data: any }[] = [];
  const channel = client.subscribe(`private-Device.${deviceId}`);
  channel.bind_global((event: string, data: any) => {
    // Drops the protocol's own events, whose names start with "pusher", so the tests can count
    // just what the server announced.
    if (!event.startsWith('pusher')) events.push({ event, data });
  });
  // Waits for the subscription before returning, as an event published earlier could be missed and
  // the test would hang on its count.
  await new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', () => resolve()));
  return events;
}

/**
 * Polls up to 100 times at 20 ms, about two seconds. The closing expect turns a timeout into a
 * failure instead of letting the test run on.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(test()).toBe(true);
};

describe('the simulated party', () => {
  it('reports delivery, then replies: the reply is stored first and counted unread', async () => {
    // The gap between 20 and 60 ms fixes the order of the two events, which the assertions on
    // events[0] and events[1] rely on.
    await control('messaging', { statusAfterMs: 20, replyAfterMs: 60 });
    const events = await listen();
    const sent = await call('POST', 'api/conversations/502/messages', { from_number_id: 101, destination_number: '+12125550147', message: 'hi', files: [] });
    // The response carries the status from before the delivery timer ran; the event below then
    // reports 2 for the same id.
    expect(sent.body.message).toMatchObject({ status: 1 });
    await until(() => events.length === 2);
    expect(events[0]).toEqual({ event: 'message.status-updated', data: { data: { id: sent.body.message.id, status: 2, conversation: { id: 502 } } } });
    expect(events[1].event).toBe('message.received');
    expect(events[1].data.data).toMatchObject({ from_me: false, text: 'Got it, thanks!', conversation: { id: 502 } });
    expect(events[1].data.data.date).toEqual(expect.any(String));
    // Asked for only after the event arrived. receiveMessage stores the row and raises the counter
    // before it publishes, so the listing must already show both.
    const { conversations } = (await call('GET', 'api/conversations/101')).body;
    expect(conversations.find((c: any) => c.id === 502)).toMatchObject({ unread_messages: 1, has_message_received: true, last_message: { text: 'Got it, thanks!' } });
  });

  it('rejects a number on the reject list and does not reply from it', async () => {
    await control('messaging', { statusAfterMs: 10, replyAfterMs: 30, rejectNumbers: ['+12125550147'] });
    const events = await listen();
    await call('POST', 'api/conversations/502/messages', { from_number_id: 101, destination_number: '+12125550147', message: 'hi' });
    await until(() => events.length === 1);
    // A reply would be due 30 ms after the send. Waiting 80 ms beyond the status event gives it
    // ample time to appear, so its absence means something.
    await new Promise((r) => setTimeout(r, 80));
    expect(events.map((e) => [e.event, e.data.data.status])).toEqual([['message.status-updated', 3]]);
  });

  it('announces an inbound message and generates older messages for paging', async () => {
    const events = await listen();
    expect((await control('messaging/incoming', { conversation_id: 503, text: 'Knock knock' })).status).toBe(200);
    await until(() => events.length === 1);
    expect(events[0].data.data).toMatchObject({ text: 'Knock knock', from_me: false, conversation: { id: 503 } });
    // With 45 messages at 20 per page, pages 1 and 2 cover 1 to 40 and page 3 starts at 41. The
    // total also shows that the thread held no messages beforehand.
    await control('messaging/thread', { conversation_id: 504, count: 45 });
    const page = (await call('GET', 'api/conversations/504/messages?page=3')).body;
    expect(page.pagination).toMatchObject({ total: 45, from: 41 });
  });

  // The third entry is a piece of text the error message must contain, not always a single field
  // name, as "text or files" shows.
  it.each([
    ['messaging', { statusAfterMs: -1 }, 'statusAfterMs'],
    ['messaging', { autoReply: 'yes' }, 'autoReply'],
    ['messaging', { rejectNumbers: [1] }, 'rejectNumbers'],
    ['messaging/incoming', { conversation_id: 999, text: 'x' }, 'conversation_id'],
    ['messaging/incoming', { conversation_id: 503 }, 'text or files'],
    ['messaging/thread', { conversation_id: 504, count: 0 }, 'count'],
  ])('%s refuses %j naming %s', async (name, body, field) => {
    const reply = await control(name, body);
    expect(reply.status).toBe(422);
    expect(reply.body.message).toContain(field);
  });

  it('serves the sample media with their types, also to HEAD', async () => {
    for (const [file, type] of [['clip.webm', 'video/webm'], ['photo.png', 'image/png']]) {
      const res = await fetch(`${api.server.url}media/${file}`, { method: 'HEAD' });
      expect([res.status, res.headers.get('content-type')]).toEqual([200, type]);
    }
  });
});
