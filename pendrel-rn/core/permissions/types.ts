import type { PermissionStatus, TrackingStatus } from '@platform/permissions';

/** What the library knows of the app's runtime permissions (store field `permissions`). */
export interface PermissionsRecord {
  notificationPermission?: PermissionStatus | boolean;
  att_permission?: TrackingStatus;
  contactPermission?: boolean;
  [member: string]: unknown;
}
