import { AppRegistry } from 'react-native';

const mockSteps: string[] = [];

jest.mock('./startReporting', () => ({ startReporting: () => mockSteps.push('reporting') }));
jest.mock('./App', () => {
  mockSteps.push('root module loaded');
  return { App: () => null, fetchNextScreen: () => mockSteps.push('next screen fetched') };
});
jest.mock('./calling/voiceBackground', () => ({
  installVoiceBackgroundHandling: () => mockSteps.push('voice background'),
}));

import { appEntry } from './index';

it('starts reporting, loads the root module, fetches the next screen, installs the call handling, then registers the root', async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'quorvel');
  await appEntry();
  expect(mockSteps).toEqual(['reporting', 'root module loaded', 'next screen fetched', 'voice background']);
  expect(register).toHaveBeenCalledWith('quorvel', expect.any(Function));
});
