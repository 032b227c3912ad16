import type Pusher from 'pusher-js';
import type { Channel, Options } from 'pusher-js';
import type { ChannelAuthorizationCallback, ChannelAuthorizationRequestParams } from 'pusher-js/types/src/core/auth/options';
import type { RealtimeChannel, RealtimeClient, RealtimeInitOptions, SubscribeOptions } from './types';

export interface LocalServer {
  host?: string;
  port?: number;
}

interface HeldChannel {
  channel: Channel;
  handle: RealtimeChannel;
}

const internalEvent = (name: string) => name.startsWith('pusher:') || name.startsWith('pusher_internal:');

/** Event data as the callback gets it: JSON text, or the raw text when it was not JSON. */
export const eventDataText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data ?? null));

/** The client on pusher-js. A local server, when given, replaces the cluster's hosts. */
export function createPusherRealtime(local: LocalServer = {}): RealtimeClient & { disconnect(): void } {
  let options: RealtimeInitOptions | null = null;
  let pusher: Pusher | null = null;
  let starting: Promise<void> | null = null;
  // A client library that failed to download is fetched again, as pusher-js itself retries a lost
  // socket; each wait is twice the last, up to half a minute.
  let retryMs = 1000;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const channels = new Map<string, HeldChannel>();

  function settings(init: RealtimeInitOptions): Options {
    const authorize = (params: ChannelAuthorizationRequestParams, callback: ChannelAuthorizationCallback) => {
      init.onAuthorizer(params.channelName, params.socketId).then(
        (auth) => {
          if (auth && typeof auth === 'object') callback(null, auth as { auth: string });
          else callback(new Error('The channel was not authorised'), null);
        },
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
      );
    };
    const config: Options = { cluster: init.cluster, channelAuthorization: { customHandler: authorize } };
    if (local.host) {
      config.wsHost = local.host;
      if (local.port) config.wsPort = local.port;
      config.forceTLS = false;
      config.enabledTransports = ['ws'];
    }
    return config;
  }

  const client: RealtimeClient & { disconnect(): void } = {
    async init(init) {
      if (pusher) throw new Error('The real-time client is already running');
      options = init;
    },

    async connect() {
      if (!options) throw new Error('The real-time client was not initialised');
      if (pusher) {
        pusher.connect();
        return;
      }
      if (starting) return starting;
      const init = options;
      // The client library downloads on first connect, so it stays out of the start.
      starting = import('pusher-js').then(
        ({ default: PusherClient }) => {
          // pusher-js starts connecting as soon as it is made, so it is made here, not in init.
          const made = new PusherClient(init.apiKey, settings(init));
          pusher = made;
          made.connection.bind('state_change', ({ previous, current }: { previous: string; current: string }) => {
            init.onConnectionStateChange(current.toUpperCase(), previous.toUpperCase());
          });
          // The first change happened inside the constructor, before anyone could listen.
          const now = made.connection.state;
          if (now !== 'initialized') init.onConnectionStateChange(now.toUpperCase(), 'INITIALIZED');
        },
        (error: unknown) => {
          starting = null;
          if (!stopped && retry === undefined) {
            retry = setTimeout(() => {
              retry = undefined;
              client.connect().catch(() => undefined);
            }, retryMs);
            retryMs = Math.min(retryMs * 2, 30_000);
          }
          throw error;
        },
      );
      return starting;
    },

    /** Only for shutting a client down in tests; the app never disconnects. */
    disconnect() {
      stopped = true;
      clearTimeout(retry);
      pusher?.disconnect();
    },

    async subscribe({ channelName, onEvent }: SubscribeOptions) {
      const held = channels.get(channelName);
      if (held) {
        // A channel whose subscription failed is asked for again, with a new authorisation; pusher-js
        // keeps the channel and what is bound to it.
        if (pusher && !held.channel.subscribed && !held.channel.subscriptionPending) pusher.subscribe(channelName);
        return held.handle;
      }
      if (!pusher || !options) throw new Error('The real-time client is not connected');
      const init = options;
      const channel = pusher.subscribe(channelName);
      channel.bind('pusher:subscription_succeeded', (data: unknown) => init.onSubscriptionSucceeded(channelName, data));
      channel.bind('pusher:subscription_error', (error: { error?: string; message?: string; type?: string } | undefined) =>
        init.onSubscriptionError(channelName, error?.error ?? error?.message ?? '', error?.type),
      );
      channel.bind_global((eventName: string, data: unknown) => {
        if (internalEvent(eventName)) return;
        onEvent({ eventName, channelName, data: eventDataText(data) });
      });
      const handle = { channelName };
      channels.set(channelName, { channel, handle });
      return handle;
    },
  };
  return client;
}
