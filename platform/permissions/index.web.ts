// In the browser the notification permission is the page's own (the Notifications API);
// the others have no browser prompt and are kept in memory. Tracking authorisation exists only
// on iOS: here it is unavailable, asked or not.
import { createMemoryPermissions, NOTIFICATIONS, notificationsResult } from './memory';
import type { PermissionStatus, PermissionsFacility } from './types';

export * from './types';
export { NOTIFICATIONS };

const memory = createMemoryPermissions();
const hasBrowserNotifications = () => typeof Notification !== 'undefined';

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

export const permissions: PermissionsFacility = {
  ...memory.facility,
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
