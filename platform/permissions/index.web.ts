// In the browser the notification and microphone permissions are the page's own (the
// Notifications and Permissions APIs, getUserMedia); the others have no browser prompt and are
// kept in memory (contacts ask through their rationale, drawn as a dialog). Tracking authorisation exists only on iOS: here it is unavailable, asked or not.
import { Alert } from '../alert';
import { createMemoryPermissions, NOTIFICATIONS, notificationsResult } from './memory';
import { PERMISSIONS, type Permission, type PermissionRationale, type PermissionStatus, type PermissionsFacility } from './types';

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
  let state: PermissionState;
  try {
    state = (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    // A browser that cannot be asked about the microphone still prompts on use.
    return 'denied';
  }
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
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

/**
 * The page has no contacts permission of its own: the rationale is the prompt, drawn as a
 * dialog, and the user's answer is kept like a phone keeps it.
 */
function askInDialog(permission: Permission, rationale: PermissionRationale): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    const answer = (status: PermissionStatus) => {
      memory.controls.setStatus(permission, status);
      resolve(status);
    };
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative ?? 'Cancel', style: 'cancel', onPress: () => answer('denied') },
        { text: rationale.buttonPositive ?? 'OK', onPress: () => answer('granted') },
      ],
      { cancelable: true, onDismiss: () => answer('denied') },
    );
  });
}

export const permissions: PermissionsFacility = {
  ...memory.facility,
  async check(permission) {
    return isMicrophone(permission) ? microphoneStatus() : memory.facility.check(permission);
  },
  async request(permission, rationale) {
    if (isMicrophone(permission)) return requestMicrophone();
    if (permission === PERMISSIONS.ANDROID.READ_CONTACTS && rationale && memory.controls.status(permission) === 'denied') {
      return askInDialog(permission, rationale);
    }
    return memory.facility.request(permission, rationale);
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
