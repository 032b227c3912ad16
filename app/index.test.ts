/*
 * Checks the order of the start's steps by replacing its modules with fakes that write into one
 * shared list. Two fakes write while their factory runs, so the list shows when a module loads as
 * well as when a function is called. Storage is emptied before each test, so the first covers a
 * start without the tabs.
 */
import { AppRegistry } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets factories use
 * file variables only under such names.
 */
const mockSteps: string[] = [];

jest.mock('./startReporting', () => ({ startReporting: () => mockSteps.push('reporting') }));
jest.mock('./App', () => {
  mockSteps.push('root module loaded');
  return { App: () => null, fetchNextScreen: () => mockSteps.push('next screen fetched') };
});
jest.mock('./calling/voiceBackground', () => ({
  installVoiceBackgroundHandling: () => mockSteps.push('voice background'),
}));
jest.mock('pendrel-rn/core/startup/tokenStore', () => ({
  readStoredTokenAhead: () => {
    mockSteps.push('token read');
    return Promise.resolve('token');
  },
}));
jest.mock('./router/TabNavigator', () => {
  mockSteps.push('tab code loaded');
  return {};
});

import { appEntry } from './index';

beforeEach(async () => {
  mockSteps.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'quorvel');
});

it('starts reporting, loads the root module, fetches the next screen, installs the call handling, then registers the root', async () => {
  await appEntry();
  expect(mockSteps).toEqual(['reporting', 'root module loaded', 'next screen fetched', 'voice background']);
  expect(AppRegistry.registerComponent).toHaveBeenCalledWith('quorvel', expect.any(Function));
});

it('a start that opens the tabs reads the stored token and loads the tab code beside the root module', async () => {
  await AsyncStorage.setItem('ONBOARD_SHOWN', 'true');
  jest.isolateModules(() => {
    void require('./index').appEntry();
  });
  // The start was not awaited inside the synchronous `isolateModules` callback; this timer lets
  // its pending promise steps run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockSteps).toEqual(expect.arrayContaining(['token read', 'tab code loaded']));
  expect(mockSteps.indexOf('token read')).toBeLessThan(mockSteps.indexOf('next screen fetched'));
});
