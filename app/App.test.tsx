import React from 'react';
import { render } from '@testing-library/react-native';

const mockMounted: string[] = [];

function mockRecorder(name: string) {
  return function Recorded() {
    React.useEffect(() => {
      mockMounted.push(name);
    }, []);
    return null;
  };
}

jest.mock('pendrel-rn', () => {
  const actual = jest.requireActual('pendrel-rn');
  return {
    ...actual,
    PendrelInitialComponent: mockRecorder('PendrelInitialComponent'),
    AppStateListener: mockRecorder('AppStateListener'),
    OneSignalListener: mockRecorder('OneSignalListener'),
  };
});
jest.mock('./shell/InitialComponent', () => ({ InitialComponent: mockRecorder('InitialComponent') }));
jest.mock('./calling/BackgroundListener', () => ({ BackgroundListener: mockRecorder('BackgroundListener') }));
jest.mock('./calling/TwilioListener', () => ({ TwilioListener: mockRecorder('TwilioListener') }));
jest.mock('./shell/PusherListener', () => ({ PusherListener: mockRecorder('PusherListener') }));
jest.mock('./numbers/ActiveNumberListener', () => ({ ActiveNumberListener: mockRecorder('ActiveNumberListener') }));
jest.mock('./AppInner', () => ({ AppInner: mockRecorder('AppInner') }));

import { App } from './App';

describe('App', () => {
  it('mounts the listeners in order, then the navigation shell', () => {
    render(<App />);
    expect(mockMounted).toEqual([
      'PendrelInitialComponent',
      'InitialComponent',
      'AppStateListener',
      'BackgroundListener',
      'TwilioListener',
      'PusherListener',
      'OneSignalListener',
      'ActiveNumberListener',
      'AppInner',
    ]);
  });
});
