/*
 * Renders the empty list state under fake timers and checks when its banner asks for an ad and
 * with which keywords.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { adsTesting } from '@platform/ads/testing';
import { useAppStore } from '../../store';
import { EmptyComponent } from './EmptyComponent';

const initial = useAppStore.getState();

beforeEach(() => {
  jest.useFakeTimers();
  // Puts back the state captured as the module loaded, so the ad config set by a test does not
  // carry over.
  useAppStore.setState(initial);
  adsTesting.reset();
});
afterEach(() => jest.useRealTimers());

it('places the home banner with its keywords once the screen has settled', () => {
  useAppStore.setState({
    appLoaded: true,
    appOpenAdIsActive: false,
    appConfig: { ads_config: [{ location: 'home_bottom', type: 'banner', unit_id: 'u-home' }] },
  });
  render(<EmptyComponent icon={<Text>drawing</Text>} text="home.title-not-have-calls" showGetNumber={false} />);
  expect(screen.queryByTestId('bannerAdHome_bottom')).toBeNull();
  // The banner waits on a timer, which moves only when the test advances it.
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('bannerAdHome_bottom')).toBeTruthy();
  expect(adsTesting.requests().map((r) => r.requestOptions.keywords)).toEqual([['phone', 'call']]);
});
