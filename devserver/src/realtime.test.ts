/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import Pusher from 'pusher-js';
import WebSocket from 'ws';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const clients: Pusher[] = [];

beforeAll(async () => {
  server = await startDevServer({
    secretKey: randomBytes(16).toString('base64'),
    pusherKey: 'app-key',
    pusherSecret: 'app-secret',
  });
});

afterEach(() => clients.splice(0).forEach((c) => c.disconnect()));
afterAll(() => server.close());

/** A pusher-js client that authorises channels through the server's own endpoint, or with `forged`. */
function connect(token: string, forged?: Record<string, string>) {
  const client = new Pusher('app-key', {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: server.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: 'unused',
      transport: 'ajax',
      customHandler: ({ socketId, channelName }, callback) => {
        if (forged?.[channelName]) {
          callback(null, { auth: forged[channelName] });
          return;
        }
        fetch(`${server.url}broadcasting/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
        })
          .then(async (res) => (res.ok ? callback(null, await res.json()) : callback(new Error(`status ${res.status}`), null)))
          .catch((error: Error) => callback(error, null));
      },
    },
  });
  clients.push(client);
  return client;
}

function subscription(client: Pusher, channelName: string): Promise<'succeeded' | { status?: number; error?: string }> {
  const channel = client.subscribe(channelName);
  return new Promise((resolve) => {
    channel.bind('pusher:subscription_succeeded', () => resolve('succeeded'));
    channel.bind('pusher:subscription_error', (error: { status?: number }) => resolve(error));
  });
}

const publish = (body: unknown) =>
  fetch(`${server.url}__dev/publish`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((res) => res.json());

describe('real-time endpoint', () => {
  beforeEach(() => {
    server.state.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('refuses a forged signature, subscribes the own channel and delivers published events', async () => {
    const { token, device } = server.state.issueToken({ uuid: 'a' });
    const channelName = `private-Device.${device.id}`;
    const client = connect(token, { 'private-Device.99': 'app-key:0000' });

    expect(await subscription(client, 'private-Device.99')).toMatchObject({ status: 401 });
    expect(await subscription(client, channelName)).toBe('succeeded');

    const received = new Promise((resolve) => client.channel(channelName).bind('credit.updated', resolve));
    const payload = { data: { credits: 5, extra_credits: 1 } };
    expect(await publish({ channel: channelName, event: 'credit.updated', data: payload })).toEqual({ ok: true, delivered: 1 });
    expect(await received).toEqual(payload);
    expect(await publish({ channel: 'private-Device.99', event: 'credit.updated', data: payload })).toMatchObject({ delivered: 0 });
  });

  it("does not authorise another device's channel through the API", async () => {
    const { token } = server.state.issueToken({ uuid: 'a' });
    const other = server.state.issueToken({ uuid: 'b' }).device;
    expect(await subscription(connect(token), `private-Device.${other.id}`)).toMatchObject({ error: 'status 403' });
  });

  it('speaks the raw protocol: connection data as JSON text, ping answered, unknown app key refused', async () => {
    const frames = (ws: WebSocket) => {
      const queue: { event: string; data: unknown }[] = [];
      const waiting: ((f: (typeof queue)[number]) => void)[] = [];
      ws.on('message', (raw) => {
        const frame = JSON.parse(raw.toString());
        const next = waiting.shift();
        if (next) next(frame);
        else queue.push(frame);
      });
      return () => new Promise<(typeof queue)[number]>((resolve) => (queue.length ? resolve(queue.shift()!) : waiting.push(resolve)));
    };

    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/app/app-key?protocol=7&client=js&version=8.6.0`);
    const next = frames(ws);
    const established = await next();
    expect(established.event).toBe('pusher:connection_established');
    expect(JSON.parse(established.data as string)).toEqual({
      socket_id: expect.stringMatching(/^\d+\.\d+$/),
      activity_timeout: 120,
    });
    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect((await next()).event).toBe('pusher:pong');
    ws.close();

    const stranger = new WebSocket(`ws://127.0.0.1:${server.port}/app/other-key?protocol=7`);
    const closed = new Promise<number>((resolve) => stranger.on('close', (code) => resolve(code)));
    expect(await frames(stranger)()).toMatchObject({ event: 'pusher:error', data: { code: 4001 } });
    expect(await closed).toBe(4001);
  });
});
