import { Platform } from 'react-native';
import { callPath } from './callPath';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

it.each([
  ['android', 'android'],
  ['ios', 'ios'],
  // A browser has no phone account or call screen of its own.
  ['web', 'ios'],
])('%s takes the %s call path', (os, path) => {
  Platform.OS = os as typeof Platform.OS;
  expect(callPath()).toBe(path);
});
