// Runtime permissions: check, request, notification permission, the settings page, tracking status.
import { createMemoryPermissions } from './memory';

export * from './types';
export { NOTIFICATIONS } from './memory';

const memory = createMemoryPermissions();

export const permissions = memory.facility;
export const permissionsTesting = memory.controls;
