export interface DeviceFacts {
  /** The app's bundle identifier. */
  getBundleId(): string;
  /** The system's own unique device id; undefined where the platform offers none. */
  getUniqueIdSync(): string | undefined;
  /** The operating system's version text. */
  getSystemVersion(): string;
  /** The device's user-visible name. */
  getDeviceName(): Promise<string>;
  /** The hardware model identifier as the platform reports it. */
  getDeviceId(): string;
  /** The app's version text. */
  getVersion(): string;
  /** The build number of this version. */
  getBuildNumber(): string;
}

export const BUNDLE_ID = 'com.halvint.quorvel';
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = '1';
