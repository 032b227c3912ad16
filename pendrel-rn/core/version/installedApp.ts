import { DeviceInfo } from '@platform/deviceInfo';

/** The installed app's version text, with its dots ("2.1.4"). */
export function getInstalledVersion(): string {
  return DeviceInfo.getVersion();
}

export function getBundleId(): string {
  return DeviceInfo.getBundleId();
}
