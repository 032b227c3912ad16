// The real-time channel client as the app uses it: one shared instance per process.

/** Connection states are reported in upper case ("CONNECTING", "CONNECTED", "DISCONNECTED", ...). */
export type ConnectionState = string;

export interface RealtimeEvent {
  eventName: string;
  channelName: string;
  /** The event's data as JSON text (or the raw text when it was not JSON). */
  data: string;
}

/** What a private channel's authorisation endpoint answers; passed on unread. */
export type ChannelAuthorization = { auth: string; channel_data?: string; shared_secret?: string } | Record<string, unknown>;

export interface RealtimeInitOptions {
  apiKey: string;
  cluster: string;
  onConnectionStateChange(currentState: ConnectionState, previousState: ConnectionState): void;
  /** Answers the authorisation, or false when there is none; the channel is then not subscribed. */
  onAuthorizer(channelName: string, socketId: string): Promise<ChannelAuthorization | false | null | undefined>;
  onSubscriptionSucceeded(channelName: string, data: unknown): void;
  onSubscriptionError(channelName: string, message: string, e: unknown): void;
}

export interface RealtimeChannel {
  channelName: string;
}

export interface SubscribeOptions {
  channelName: string;
  onEvent(event: RealtimeEvent): void;
}

export interface RealtimeClient {
  init(options: RealtimeInitOptions): Promise<void>;
  connect(): Promise<void>;
  /** A name already held returns its channel and keeps the event callback given first. */
  subscribe(options: SubscribeOptions): Promise<RealtimeChannel>;
}
