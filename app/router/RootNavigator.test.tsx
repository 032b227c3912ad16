/*
 * Checks when the root asks for the code of the tabs: not while the launch view is in front, once
 * after it has gone, and not at all when the root unmounts first. A spy stands in for
 * `Tabs.preload`, so the tests count requests without downloading anything.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { SplashScreen, whenSplashHidden } from '@platform/splashScreen';
import { splashScreenTesting } from '@platform/splashScreen/testing';
import { RootNavigator, Tabs } from './RootNavigator';

jest.mock('./RootStack', () => ({ RootStack: () => null }));

afterEach(() => {
  splashScreenTesting.reset();
  jest.restoreAllMocks();
});

/**
 * Waits 20 ms of real time inside `act`, so a preload queued behind the splash promise and the
 * interaction manager has had its turn before the assertion.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('RootNavigator', () => {
  it('fetches the tabs only once the first screen is up, not while the launch view is in front', async () => {
    const preload = jest.spyOn(Tabs, 'preload').mockResolvedValue(undefined as never);
    render(<RootNavigator />);
    await idle();
    expect(preload).not.toHaveBeenCalled();

    await act(async () => {
      SplashScreen.hide();
      await whenSplashHidden();
    });
    await idle();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when it leaves before the first screen is up', async () => {
    const preload = jest.spyOn(Tabs, 'preload').mockResolvedValue(undefined as never);
    render(<RootNavigator />).unmount();
    await act(async () => {
      SplashScreen.hide();
      await whenSplashHidden();
    });
    await idle();
    expect(preload).not.toHaveBeenCalled();
  });
});
