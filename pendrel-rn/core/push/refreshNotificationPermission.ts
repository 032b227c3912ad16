import { Permission } from '../permissions/AppPermission';
import { updatePermissions } from '../permissions/updatePermissions';

/** Reads the notification permission into the store's permission record; a failure is passed on. */
export async function refreshNotificationPermission(): Promise<void> {
  const status = await Permission.checkNotifyPermission();
  updatePermissions({ notificationPermission: status });
}
