/**
 * Checks that the stored onboarding flag decides which screen is preloaded, using stubs that
 * record their names. The mock prefix lets the hoisted jest.mock factory refer to this array.
 */
const mockPreloaded: string[] = [];
jest.mock('./RootNavigator', () => ({
  Tabs: { preload: async () => void mockPreloaded.push('tabs') },
  OnBoard: { preload: async () => void mockPreloaded.push('onBoard') },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchNextScreen } from './fetchNextScreen';

/**
 * fetchNextScreen returns nothing to await, so the tests give its storage read and idle wait 20
 * ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  mockPreloaded.length = 0;
  await AsyncStorage.clear();
});

it.each([
  ['onboarding shown', 'true', ['tabs']],
  ['a first run', null, ['onBoard']],
  ['onboarding not shown', 'false', ['onBoard']],
])('fetches the screen the splash opens: %s', async (_case, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('ONBOARD_SHOWN', stored);
  fetchNextScreen();
  await settle();
  expect(mockPreloaded).toEqual(expected);
});

it('fetches nothing when the flag cannot be read', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
  fetchNextScreen();
  await settle();
  expect(mockPreloaded).toEqual([]);
});
