// Device facts. A phone build reads them from the system; this stand-in keeps the facts of one
// made-up phone in memory, which tests may change.
import { getRandomBytes } from '@platform/randomValues';
import { APP_VERSION, BUNDLE_ID, type DeviceFacts } from './types';

export type { DeviceFacts } from './types';

interface Facts {
  bundleId: string;
  uniqueId: string | undefined;
  systemVersion: string;
  deviceName: string;
  deviceId: string;
  version: string;
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// Like an Android id: 16 hex digits, fixed for the life of the installation.
const defaults = (): Facts => ({
  bundleId: BUNDLE_ID,
  uniqueId: hex(getRandomBytes(8)),
  systemVersion: '14',
  deviceName: 'Quorvel test phone',
  deviceId: 'sdk_gphone64_x86_64',
  version: APP_VERSION,
});

let facts = defaults();

export const DeviceInfo: DeviceFacts = {
  getBundleId: () => facts.bundleId,
  getUniqueIdSync: () => facts.uniqueId,
  getSystemVersion: () => facts.systemVersion,
  getDeviceName: async () => facts.deviceName,
  getDeviceId: () => facts.deviceId,
  getVersion: () => facts.version,
};

export const deviceInfoTesting = {
  set(changes: Partial<Facts>): void {
    facts = { ...facts, ...changes };
  },
  reset(): void {
    facts = defaults();
  },
};
