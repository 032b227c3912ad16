// The browser's connectivity, as @react-native-community/netinfo reads it; test reports from
// `netInfoTesting` reach the same listeners.
import NetInfo from '@react-native-community/netinfo';
import { createMemoryNetInfo } from './memory';
import type { NetInfoFacility } from './types';

export * from './types';

const memory = createMemoryNetInfo();

export const netInfo: NetInfoFacility = {
  addEventListener(listener) {
    const stopLibrary = NetInfo.addEventListener(listener);
    const stopMemory = memory.facility.addEventListener(listener);
    return () => {
      stopLibrary();
      stopMemory();
    };
  },
  fetch: () => NetInfo.fetch(),
};

export const netInfoTesting = memory.controls;
