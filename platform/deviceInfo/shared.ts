/*
 * Holds one mutable set of device facts in a closure, read through accessors and replaced through
 * test controls. Accessors look the facts up on each call, so a change shows at once.
 */
import type { DeviceFacts } from './types';

export interface Facts {
  bundleId: string;
  uniqueId: string | undefined;
  systemVersion: string;
  deviceName: string;
  deviceId: string;
  version: string;
  buildNumber: string;
}

/** Keeps the facts in memory behind the accessors; tests change them and reset to `defaults`. */
export function holdFacts(defaults: () => Facts) {
  let facts = defaults();
  const DeviceInfo: DeviceFacts = {
    getBundleId: () => facts.bundleId,
    getUniqueIdSync: () => facts.uniqueId,
    getSystemVersion: () => facts.systemVersion,
    getDeviceName: async () => facts.deviceName,
    getDeviceId: () => facts.deviceId,
    getVersion: () => facts.version,
    getBuildNumber: () => facts.buildNumber,
  };
  const deviceInfoTesting = {
    set(changes: Partial<Facts>): void {
      facts = { ...facts, ...changes };
    },
    reset(): void {
      // Calls `defaults` again instead of restoring the first result, so a generated value such as
      // a random id may differ afterwards.
      facts = defaults();
    },
  };
  return { DeviceInfo, deviceInfoTesting };
}
