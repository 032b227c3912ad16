// Device facts. A phone build reads them from the system; this stand-in keeps the facts of one
// made-up phone in memory, which tests may change.
import { getRandomBytes } from '@platform/randomValues';
import { holdFacts, type Facts } from './shared';
import { APP_VERSION, BUILD_NUMBER, BUNDLE_ID } from './types';

export type { DeviceFacts } from './types';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// Like an Android id: 16 hex digits, fixed for the life of the installation.
const defaults = (): Facts => ({
  bundleId: BUNDLE_ID,
  uniqueId: hex(getRandomBytes(8)),
  systemVersion: '14',
  deviceName: 'Quorvel test phone',
  deviceId: 'sdk_gphone64_x86_64',
  version: APP_VERSION,
  buildNumber: BUILD_NUMBER,
});

export const { DeviceInfo, deviceInfoTesting } = holdFacts(defaults);
