// The runtime-permission facility as the app uses it.

/** A permission's state: "denied" means it may still be asked for; "blocked" means only settings can change it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge' | 'criticalAlert';

/** The iOS tracking authorisation states. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  LIMITED: 'limited',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionStatus>;

export const PERMISSIONS = {
  ANDROID: {
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    CALL_PHONE: 'android.permission.CALL_PHONE',
    GET_ACCOUNTS: 'android.permission.GET_ACCOUNTS',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  IOS: {
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    MICROPHONE: 'ios.permission.MICROPHONE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
} as const;

/** A platform permission name, such as "android.permission.READ_CONTACTS". */
export type Permission = string;

export interface NotificationsResult {
  status: PermissionStatus;
  settings: Partial<Record<NotificationOption, boolean>>;
}

/** The texts shown before a system prompt, saying why the app asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative?: string;
  buttonPositive?: string;
}

export interface PermissionsFacility {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system prompt when the permission may still be asked for; answers the state afterwards. */
  request(permission: Permission, rationale?: PermissionRationale): Promise<PermissionStatus>;
  checkNotifications(options?: NotificationOption[]): Promise<NotificationsResult>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsResult>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the tracking prompt while the status is "not-determined"; answers the status afterwards. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
