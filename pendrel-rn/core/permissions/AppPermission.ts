/*
 * Maps the app's own permission types to platform permissions and asks the platform to check or
 * request them. Each call on a type first looks up the permission for the running OS, and a type
 * without one counts as granted. Single checks and requests turn a platform failure into false,
 * while checkMultiple and the notification calls let it reach the caller. The service keeps no
 * state, so the one shared instance can be used from anywhere.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, permissions, type Permission as PlatformPermission, type PermissionStatus } from '@platform/permissions';

export const PERMISSION_TYPE = {
  read_phone: 'read_phone',
  location_permission: 'location_permission',
} as const;

export type PermissionType = keyof typeof PERMISSION_TYPE;

/**
 * Leaving out a platform is meaningful: read_phone has no ios entry, so on iOS it is treated as
 * granted.
 */
const REQUEST_PERMISSION_TYPE: Record<PermissionType, { android?: PlatformPermission; ios?: PlatformPermission }> = {
  read_phone: { android: PERMISSIONS.ANDROID.READ_CONTACTS },
  location_permission: { android: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, ios: PERMISSIONS.IOS.LOCATION_ALWAYS },
};

const NOTIFY_OPTIONS = ['alert', 'sound', 'badge'] as const;

/** The platform permission of a type on this platform; none means the type needs no permission here. */
function platformPermission(type: PermissionType): PlatformPermission | undefined {
  const entry = REQUEST_PERMISSION_TYPE[type];
  // Every OS other than 'ios' takes the android entry.
  return Platform.OS === 'ios' ? entry?.ios : entry?.android;
}

export class AppPermission {
  /**
   * True means no permission is needed and false that the check failed; otherwise the platform's
   * status comes back. Compare with 'granted' or true, because 'denied' and 'blocked' are truthy
   * strings.
   */
  async checkPermission(type: PermissionType): Promise<PermissionStatus | boolean> {
    const permission = platformPermission(type);
    if (!permission) return true;
    try {
      // The await has to stay: without it a rejection would bypass the catch.
      return await permissions.check(permission);
    } catch {
      return false;
    }
  }

  async checkRequestPermission(type: PermissionType): Promise<boolean> {
    const permission = platformPermission(type);
    if (!permission) return true;
    try {
      const status = await permissions.check(permission);
      if (status === 'granted') return true;
    } catch {
      // A failed check ends here, so the user sees no prompt.
      return false;
    }
    return this.requestPermission(permission);
  }

  async requestPermission(permission: PlatformPermission): Promise<boolean> {
    try {
      return (await permissions.request(permission)) === 'granted';
    } catch {
      return false;
    }
  }

  /** Asks one prompt at a time, in list order; every prompt is shown even after a refusal. */
  async requestMultiple(types: PermissionType[]): Promise<boolean> {
    let allGranted = true;
    for (const type of types) {
      const permission = platformPermission(type);
      if (!permission) continue;
      if (!(await this.requestPermission(permission))) allGranted = false;
    }
    return allGranted;
  }

  async checkMultiple(types: PermissionType[]): Promise<boolean> {
    let allGranted = true;
    for (const type of types) {
      const permission = platformPermission(type);
      if (!permission) continue;
      // A status other than granted does not end the loop, so a later check that fails still
      // rejects the whole call.
      if ((await permissions.check(permission)) !== 'granted') allGranted = false;
    }
    return allGranted;
  }

  async checkNotifyPermission(): Promise<PermissionStatus> {
    // The constant is a readonly tuple, so a fresh mutable array is passed.
    return (await permissions.checkNotifications([...NOTIFY_OPTIONS])).status;
  }

  async requestNotifyPermission(): Promise<boolean> {
    return (await permissions.requestNotifications([...NOTIFY_OPTIONS])).status === 'granted';
  }

  async openSettings(): Promise<void> {
    try {
      await permissions.openSettings();
    } catch (error) {
      console.warn('[Permission] openSettings failed', error);
    }
  }
}

export const Permission = new AppPermission();
