import { permissions, type NotificationsResult } from '@platform/permissions';

/** Asks for notification permission, critical alerts included, and answers what the system said. */
export function showNotificationPermission(): Promise<NotificationsResult> {
  return permissions.requestNotifications(['alert', 'badge', 'sound', 'criticalAlert']);
}
