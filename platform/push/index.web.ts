// The push service in the browser: state in memory; the local server delivers notifications to the
// logged-in push user over the real-time channel "push-<external id>" (event "notification"), and a
// notification on display shows as a banner at the top of the page.
import type Pusher from 'pusher-js';
import { buildSettings } from '@platform/buildSettings';
import { createMemoryPush } from './memory';
import type { PushPayload } from './types';

export * from './types';

export const PUSH_CHANNEL_PREFIX = 'push-';
export const PUSH_EVENT = 'notification';
const BANNER_MS = 6000;

function showBanner(payload: PushPayload): void {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('div');
  banner.setAttribute('role', 'status');
  banner.setAttribute('data-testid', 'pushNotification');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '12px',
    left: '50%',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '10px 14px',
    borderRadius: '12px',
    background: 'rgba(32, 33, 41, 0.95)',
    color: '#FDFDFD',
    font: '14px sans-serif',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
    zIndex: '2147483647',
    cursor: 'pointer',
  });
  // Texts only: a notification never brings markup into the page.
  const title = document.createElement('div');
  title.style.fontWeight = '600';
  title.textContent = payload.title ?? '';
  const body = document.createElement('div');
  body.textContent = payload.body ?? '';
  banner.append(title, body);
  const remove = () => banner.remove();
  banner.addEventListener('click', remove);
  setTimeout(remove, BANNER_MS);
  document.body.appendChild(banner);
}

function isPayload(data: unknown): data is PushPayload {
  return typeof data === 'object' && data !== null && typeof (data as PushPayload).notificationId === 'string';
}

const memory = createMemoryPush(showBanner);

let client: Pusher | null = null;
let channelName: string | null = null;
// Each change of the user; a client that arrives after a later change subscribes nothing.
let generation = 0;

// The client library downloads when a user first logs in, so it stays out of the start.
async function deliveryClient(): Promise<Pusher | null> {
  if (client) return client;
  const { PUSHER_APP_KEY, PUSHER_HOST, PUSHER_PORT } = buildSettings;
  if (!PUSHER_APP_KEY) return null;
  const { default: PusherClient } = await import('pusher-js');
  if (client) return client;
  const secure = window.location.protocol === 'https:';
  client = new PusherClient(PUSHER_APP_KEY, {
    cluster: 'mt1',
    wsHost: PUSHER_HOST,
    wsPort: PUSHER_PORT,
    wssPort: PUSHER_PORT,
    forceTLS: secure,
    enabledTransports: ['ws', 'wss'],
    disableStats: true,
  });
  return client;
}

// Only an initialised service with a logged-in user receives notifications.
memory.controls.onExternalId((externalId) => {
  generation += 1;
  const current = generation;
  if (channelName && client) client.unsubscribe(channelName);
  channelName = null;
  if (!externalId || !memory.controls.appId()) return;
  deliveryClient().then(
    (pusher) => {
      if (!pusher || current !== generation) return;
      channelName = `${PUSH_CHANNEL_PREFIX}${externalId}`;
      pusher.subscribe(channelName).bind(PUSH_EVENT, (data: unknown) => {
        if (isPayload(data)) memory.controls.deliver(data);
        else console.warn('[push] a notification without an id was ignored');
      });
    },
    () => console.warn('[push] the delivery client could not be loaded'),
  );
});

export const OneSignal = memory.service;
export const pushTesting = memory.controls;
