import { Permission, updatePermissions } from '../../core/permissions';

/** The store holds a status text, or the boolean this carousel writes. */
export const isGranted = (value: unknown) => value === true || value === 'granted';
export const needsAsking = (value: unknown) => value === undefined || value === null || value === false || value === 'denied';

/**
 * Asks for notifications and merges the answer into `permissions`, keeping the other grants
 * (the tracking status drives the ads' personalisation).
 */
export async function askNotificationPermission(): Promise<void> {
  const answer = await Permission.requestNotifyPermission();
  updatePermissions({ notificationPermission: answer });
}
