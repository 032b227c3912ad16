// In the browser the notification and microphone permissions are the page's own (the
// Notifications and Permissions APIs, getUserMedia); the others have no browser prompt and are
// kept in memory. Tracking authorisation exists only on iOS: here it is unavailable, asked or not.
import { createMemoryPermissions, NOTIFICATIONS, notificationsResult } from './memory';
import { PERMISSIONS, type Permission, type PermissionStatus, type PermissionsFacility } from './types';

export * from './types';
export { NOTIFICATIONS };

const memory = createMemoryPermissions();
const hasBrowserNotifications = () => typeof Notification !== 'undefined';

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

const isMicrophone = (permission: Permission) =>
  permission === PERMISSIONS.IOS.MICROPHONE || permission === PERMISSIONS.ANDROID.RECORD_AUDIO;

/** The page's microphone grant: granted, prompt (may ask) or denied (only the site settings help). */
async function microphoneStatus(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  const answer = await navigator.permissions.query({ name: 'microphone' as PermissionName });
  if (answer.state === 'granted') return 'granted';
  return answer.state === 'denied' ? 'blocked' : 'denied';
}

async function requestMicrophone(): Promise<PermissionStatus> {
  const current = await microphoneStatus();
  if (current !== 'denied') return current;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Only the grant was wanted: the microphone goes off again at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return microphoneStatus();
  }
}

export const permissions: PermissionsFacility = {
  ...memory.facility,
  async check(permission) {
    return isMicrophone(permission) ? microphoneStatus() : memory.facility.check(permission);
  },
  async request(permission) {
    return isMicrophone(permission) ? requestMicrophone() : memory.facility.request(permission);
  },
  async checkNotifications(options) {
    if (!hasBrowserNotifications()) return memory.facility.checkNotifications(options);
    return notificationsResult(fromBrowser(Notification.permission), options);
  },
  async requestNotifications(options) {
    if (!hasBrowserNotifications()) return memory.facility.requestNotifications(options);
    if (Notification.permission !== 'default') return notificationsResult(fromBrowser(Notification.permission), options);
    return notificationsResult(fromBrowser(await Notification.requestPermission()), options);
  },
  async openSettings() {
    throw new Error('The browser has no settings page for this app');
  },
  async getTrackingStatus() {
    return 'unavailable';
  },
  async requestTrackingAuthorization() {
    return 'unavailable';
  },
};

export const permissionsTesting = memory.controls;
