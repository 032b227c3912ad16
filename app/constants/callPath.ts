import { Platform } from 'react-native';

export type CallPath = 'android' | 'ios';

/**
 * Which call flow runs here. A browser has no phone call screen, so it takes the iOS flow: the
 * app's own in-call screen, the microphone only, incoming calls as voice pushes.
 */
export function callPath(): CallPath {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
