import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

// Pusher Channels protocol 7, enough for a client to connect, authorise private channels and
// receive events. Each frame is {event, channel?, data}, and data sent to clients is JSON text.

export function signChannel(key: string, secret: string, socketId: string, channel: string): string {
  const signature = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${signature}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

export interface Realtime {
  /** Sends an event to every socket subscribed to the channel; returns how many got it. */
  publish(channel: string, event: string, data: unknown): number;
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Ends every client socket: cut without a close frame, or closed with a Pusher close code. */
  drop(code?: number): number;
  close(): Promise<void>;
}

export function createRealtime(opts: { key: string; secret: string }): Realtime {
  const wss = new WebSocketServer({ noServer: true });
  const clients = new Set<Client>();

  const send = (client: Client, frame: { event: string; channel?: string; data: unknown }) => {
    if (client.socket.readyState === WebSocket.OPEN) client.socket.send(JSON.stringify(frame));
  };
  const fail = (client: Client, code: number | null, message: string, close: boolean) => {
    send(client, { event: 'pusher:error', data: { code, message } });
    if (close && code !== null) client.socket.close(code, message);
  };

  const subscribe = (client: Client, data: Record<string, unknown>) => {
    const channel = data.channel;
    if (typeof channel !== 'string' || channel === '') {
      fail(client, null, 'A channel name is required.', false);
      return;
    }
    const refuse = (error: string) =>
      send(client, {
        event: 'pusher:subscription_error',
        channel,
        data: JSON.stringify({ type: 'AuthError', error, status: 401 }),
      });
    if (channel.startsWith('presence-')) {
      refuse('Presence channels are not served here.');
      return;
    }
    if (channel.startsWith('private-')) {
      const expected = signChannel(opts.key, opts.secret, client.socketId, channel);
      if (typeof data.auth !== 'string' || !sameText(data.auth, expected)) {
        refuse(`Invalid signature for channel ${channel}.`);
        return;
      }
    }
    client.channels.add(channel);
    send(client, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  };

  const onMessage = (client: Client, raw: RawData) => {
    let frame: { event?: unknown; data?: unknown };
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      fail(client, null, 'The message is not JSON.', false);
      return;
    }
    let data = frame?.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        data = {};
      }
    }
    const fields = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
    switch (frame?.event) {
      case 'pusher:ping':
        send(client, { event: 'pusher:pong', data: '{}' });
        break;
      case 'pusher:subscribe':
        subscribe(client, fields);
        break;
      case 'pusher:unsubscribe':
        if (typeof fields.channel === 'string') client.channels.delete(fields.channel);
        break;
      default:
        // Client events and anything else are not relayed.
        break;
    }
  };

  wss.on('connection', (socket: WebSocket, req: IncomingMessage, appKey: string) => {
    const client: Client = {
      socket,
      socketId: `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`,
      channels: new Set(),
    };
    const protocol = new URL(req.url ?? '/', 'http://localhost').searchParams.get('protocol');
    if (appKey !== opts.key) {
      fail(client, 4001, `App key ${appKey} does not exist.`, true);
      return;
    }
    if (protocol !== null && protocol !== '7') {
      fail(client, 4007, 'Unsupported protocol version.', true);
      return;
    }
    clients.add(client);
    socket.on('message', (raw) => onMessage(client, raw));
    socket.on('close', () => clients.delete(client));
    socket.on('error', () => clients.delete(client));
    send(client, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: 120 }),
    });
  });

  return {
    publish(channel, event, data) {
      const text = typeof data === 'string' ? data : JSON.stringify(data ?? {});
      let delivered = 0;
      for (const client of clients) {
        if (!client.channels.has(channel)) continue;
        send(client, { event, channel, data: text });
        delivered += 1;
      }
      return delivered;
    },

    handleUpgrade(req, socket, head) {
      const match = /^\/app\/([^/?]+)$/.exec(new URL(req.url ?? '/', 'http://localhost').pathname);
      if (!match) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      let appKey: string;
      try {
        appKey = decodeURIComponent(match[1]);
      } catch {
        appKey = match[1];
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req, appKey));
    },

    drop(code) {
      const dropped = clients.size;
      for (const client of clients) {
        if (code === undefined) client.socket.terminate();
        else client.socket.close(code, 'Dropped by the test server.');
      }
      clients.clear();
      return dropped;
    },

    close() {
      for (const client of clients) client.socket.terminate();
      clients.clear();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
