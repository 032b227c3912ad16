export { AppPermission, Permission, PERMISSION_TYPE, type PermissionType } from './AppPermission';
export { updatePermissions } from './updatePermissions';
export type { PermissionsRecord } from './types';
