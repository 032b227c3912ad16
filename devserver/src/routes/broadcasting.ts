/*
 * Signs a device's subscription to its private channel, and answers 403 unless the request has a
 * device, a well-formed socket id and that device's own channel name.
 */
import { signChannel } from '../realtime';
import type { Router } from '../router';

/**
 * Two runs of digits joined by one dot: 123.456 passes, 123 does not.
 */
const SOCKET_ID = /^\d+\.\d+$/;

export function register(r: Router): void {
  // A device may only listen on its own channel.
  r.post(
    'broadcasting/auth',
    ({ body, device, state }) => {
      const { socket_id: socketId, channel_name: channel } = (body ?? {}) as Record<string, unknown>;
      if (
        !device ||
        typeof socketId !== 'string' ||
        !SOCKET_ID.test(socketId) ||
        channel !== `private-Device.${device.id}`
      ) {
        return { status: 403, raw: { message: 'This action is unauthorized.' } };
      }
      const { pusherKey, pusherSecret } = state.settings;
      return { raw: { auth: signChannel(pusherKey, pusherSecret, socketId, channel) } };
    },
    { plain: true },
  );
}
