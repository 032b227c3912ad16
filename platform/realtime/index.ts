import { buildSettings } from '@platform/buildSettings';
import { createPusherRealtime } from './pusherClient';
import type { RealtimeClient } from './types';

export type {
  ChannelAuthorization,
  ConnectionState,
  RealtimeChannel,
  RealtimeClient,
  RealtimeEvent,
  RealtimeInitOptions,
  SubscribeOptions,
} from './types';
export { createPusherRealtime, type LocalServer } from './pusherClient';

let shared: RealtimeClient | null = null;
let replacement: RealtimeClient | null = null;

/** The one real-time client of the process. */
export function getRealtime(): RealtimeClient {
  if (replacement) return replacement;
  shared ??= createPusherRealtime({ host: buildSettings.PUSHER_HOST, port: buildSettings.PUSHER_PORT });
  return shared;
}

/** Tests put a fake in place of the real client; null restores it. */
export function replaceRealtimeForTesting(client: RealtimeClient | null): void {
  replacement = client;
}
