// The calling permissions by the app's own keys. Apart from the library's class of the same name,
// which keeps other keys.
import { CallKeeping } from '@platform/callKeeping';
import { PERMISSIONS, RESULTS, permissions, type Permission as PlatformPermission, type PermissionStatus } from '@platform/permissions';
import { callPath } from '../constants/callPath';

export const PERMISSION_TYPE = {
  microphone: 'microphone',
  photo: 'photo',
  read_phone: 'read_phone',
  call_phone: 'call_phone',
  get_accounts: 'get_accounts',
} as const;

export type PermissionType = keyof typeof PERMISSION_TYPE;

const PLATFORM_PERMISSIONS: Record<'ios' | 'android', Partial<Record<PermissionType, PlatformPermission>>> = {
  ios: { microphone: PERMISSIONS.IOS.MICROPHONE, photo: PERMISSIONS.IOS.PHOTO_LIBRARY },
  android: {
    microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
    photo: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    read_phone: PERMISSIONS.ANDROID.READ_CONTACTS,
    call_phone: PERMISSIONS.ANDROID.CALL_PHONE,
    get_accounts: PERMISSIONS.ANDROID.GET_ACCOUNTS,
  },
};

const NOTIFY_OPTIONS = ['alert', 'sound', 'badge'] as const;

export class AppPermission {
  /** The platform permission behind a key here, or none. */
  platformPermission(type: PermissionType): PlatformPermission | undefined {
    return PLATFORM_PERMISSIONS[callPath()][type];
  }

  /** true where the key needs nothing here; else the status; false when the check fails. */
  async checkPermission(type: PermissionType): Promise<PermissionStatus | boolean> {
    const permission = this.platformPermission(type);
    if (!permission) return true;
    try {
      return await permissions.check(permission);
    } catch {
      return false;
    }
  }

  async checkRequestPermission(type: PermissionType): Promise<boolean> {
    const permission = this.platformPermission(type);
    if (!permission) return true;
    try {
      if ((await permissions.check(permission)) === RESULTS.GRANTED) return true;
      return await this.requestPermission(permission);
    } catch {
      return false;
    }
  }

  async requestPermission(permission: PlatformPermission): Promise<boolean> {
    try {
      return (await permissions.request(permission)) === RESULTS.GRANTED;
    } catch {
      return false;
    }
  }

  /** Rejects when the facility fails. */
  async checkNotifyPermission(): Promise<PermissionStatus> {
    return (await permissions.checkNotifications([...NOTIFY_OPTIONS])).status;
  }

  async requestNotifyPermission(): Promise<boolean> {
    return (await permissions.requestNotifications([...NOTIFY_OPTIONS])).status === RESULTS.GRANTED;
  }

  async openSettings(): Promise<void> {
    permissions.openSettings().catch((error: unknown) => console.log('openSettings failed', error));
  }
}

export const Permission = new AppPermission();

/** Whether the call-keeping service has the app's phone account enabled; nothing when it cannot tell. */
export async function ensurePhoneAccountEnabledAndroid(): Promise<boolean | undefined> {
  try {
    return await CallKeeping.hasPhoneAccount();
  } catch (error) {
    console.log('phone account check failed', error);
    return undefined;
  }
}
