import { replaceRealtimeForTesting } from './index';
import { eventDataText } from './pusherClient';
import type { ChannelAuthorization, RealtimeClient, RealtimeEvent, RealtimeInitOptions, SubscribeOptions } from './types';

/** An in-memory client that records what the app asked and lets a test play the server. */
export class FakeRealtime implements RealtimeClient {
  initCalls: RealtimeInitOptions[] = [];
  connectCalls = 0;
  subscribeCalls: string[] = [];
  /** Set to make the next init / connect / subscribe fail. */
  failNext: Partial<Record<'init' | 'connect' | 'subscribe', Error>> = {};
  private state = 'DISCONNECTED';
  private readonly channels = new Map<string, SubscribeOptions>();

  get options(): RealtimeInitOptions {
    const last = this.initCalls[this.initCalls.length - 1];
    if (!last) throw new Error('The fake real-time client was not initialised');
    return last;
  }

  private take(step: 'init' | 'connect' | 'subscribe') {
    const error = this.failNext[step];
    delete this.failNext[step];
    if (error) throw error;
  }

  async init(options: RealtimeInitOptions): Promise<void> {
    this.take('init');
    this.initCalls.push(options);
  }

  async connect(): Promise<void> {
    this.connectCalls += 1;
    this.take('connect');
  }

  async subscribe(options: SubscribeOptions) {
    this.subscribeCalls.push(options.channelName);
    this.take('subscribe');
    if (!this.channels.has(options.channelName)) this.channels.set(options.channelName, options);
    return { channelName: options.channelName };
  }

  subscribedChannels(): string[] {
    return [...this.channels.keys()];
  }

  /** Reports a connection state, as the real client does, in upper case. */
  setState(state: string): void {
    const previous = this.state;
    this.state = state;
    this.options.onConnectionStateChange(state, previous);
  }

  /** Delivers an event on a subscribed channel through the callback given first. */
  emit(channelName: string, eventName: string, data: unknown): void {
    const channel = this.channels.get(channelName);
    if (!channel) throw new Error(`Nothing is subscribed to ${channelName}`);
    const event: RealtimeEvent = { channelName, eventName, data: eventDataText(data) };
    channel.onEvent(event);
  }

  authorize(channelName: string, socketId = '123.456'): Promise<ChannelAuthorization | false | null | undefined> {
    return this.options.onAuthorizer(channelName, socketId);
  }

  succeedSubscription(channelName: string, data: unknown = {}): void {
    this.options.onSubscriptionSucceeded(channelName, data);
  }

  failSubscription(channelName: string, message: string, e: unknown): void {
    this.options.onSubscriptionError(channelName, message, e);
  }
}

/** Puts a fresh fake in place of the shared client; call `uninstallFakeRealtime` after. */
export function installFakeRealtime(): FakeRealtime {
  const fake = new FakeRealtime();
  replaceRealtimeForTesting(fake);
  return fake;
}

export function uninstallFakeRealtime(): void {
  replaceRealtimeForTesting(null);
}
