// Connectivity through @react-native-community/netinfo; where its native module is missing (tests,
// a build without it) reports come from memory and are driven through `netInfoTesting`.
import type { NetInfoFacility } from './types';
import { createMemoryNetInfo } from './memory';

export * from './types';

const memory = createMemoryNetInfo();

function libraryFacility(): NetInfoFacility | null {
  try {
    // Loading the library throws when its native module is not linked.
    const NetInfo = require('@react-native-community/netinfo').default as typeof import('@react-native-community/netinfo').default;
    return {
      addEventListener: (listener) => NetInfo.addEventListener(listener),
      fetch: () => NetInfo.fetch(),
    };
  } catch {
    return null;
  }
}

export const netInfo: NetInfoFacility = libraryFacility() ?? memory.facility;
export const netInfoTesting = memory.controls;
