import { Platform } from 'react-native';
import { permissions } from '@platform/permissions';
import { updatePermissions } from '../core/permissions/updatePermissions';

/** On iOS, copies the tracking authorisation status into the store's permission record. */
export async function syncATTPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  updatePermissions({ att_permission: await permissions.getTrackingStatus() });
}
