// In the browser the notification permission is the page's own (the Notifications API);
// the others have no browser prompt and are kept in memory.
import { createMemoryPermissions, NOTIFICATIONS } from './memory';
import type { NotificationOption, NotificationsResult, PermissionStatus, PermissionsFacility } from './types';

export * from './types';
export { NOTIFICATIONS };

const memory = createMemoryPermissions();
const hasBrowserNotifications = () => typeof Notification !== 'undefined';

function fromBrowser(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

function result(status: PermissionStatus, options: NotificationOption[] = ['alert', 'sound', 'badge']): NotificationsResult {
  return { status, settings: Object.fromEntries(options.map((option) => [option, status === 'granted'])) };
}

export const permissions: PermissionsFacility = {
  ...memory.facility,
  async checkNotifications(options) {
    if (!hasBrowserNotifications()) return memory.facility.checkNotifications(options);
    return result(fromBrowser(Notification.permission), options);
  },
  async requestNotifications(options) {
    if (!hasBrowserNotifications()) return memory.facility.requestNotifications(options);
    if (Notification.permission !== 'default') return result(fromBrowser(Notification.permission), options);
    return result(fromBrowser(await Notification.requestPermission()), options);
  },
  async openSettings() {
    throw new Error('The browser has no settings page for this app');
  },
};

export const permissionsTesting = memory.controls;
