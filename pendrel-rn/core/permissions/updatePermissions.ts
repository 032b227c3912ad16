import { getAppStore } from '../storeHandle';
import type { PermissionsRecord } from './types';

/** Overlays the given members on the record as it is now, so concurrent writers keep each other's members. */
export function updatePermissions(update: PermissionsRecord): void {
  const state = getAppStore().getState();
  state.setPermissions({ ...state.permissions, ...update });
}
