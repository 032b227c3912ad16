/*
 * Checks when a banner appears and what it asks of the ad service. A test fills the shared app
 * store, renders, moves fake time past the settling delay, then compares the drawn test ids with
 * the requests the service recorded. Store, clock and requests are reset between tests.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { adsTesting } from '@platform/ads/testing';
import { useAppStore } from '../../app/store';
import { BannerAd } from './BannerAd';

const initial = useAppStore.getState();
const originalOS = Platform.OS;
const banner = (location: string, unit_id: string) => ({ location, type: 'banner', unit_id });
/**
 * The id the banner makes from "bannerAd.home_bottom"; the settings place gives
 * bannerAdSettings_top in the same way.
 */
const HOME = 'bannerAdHome_bottom';

/**
 * The defaults open the banner's gates, so a test closes just the one it studies. The config
 * argument merges into appConfig, but an ads_config given there replaces the default list whole.
 */
function arrange(state: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
  useAppStore.setState({
    appLoaded: true,
    appOpenAdIsActive: false,
    appConfig: { ads_config: [banner('home_bottom', 'u-home'), banner('settings_top', 'u-settings')], ...config },
    ...state,
  });
}

const settle = () => act(() => jest.advanceTimersByTime(50));

// Fake timers go in before any render, so the banner's delay is scheduled on the clock the tests
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState(initial);
  adsTesting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

describe('BannerAd', () => {
  // 49 ms and then 1 ms pin the boundary at exactly 50. The empty request list shows the ad was
  // not asked for early, rather than merely hidden.
  it('draws nothing before 50 ms, then the configured unit', () => {
    arrange();
    render(<BannerAd location="home_bottom" />);
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByTestId(HOME)).toBeNull();
    expect(adsTesting.requests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(HOME)).toBeTruthy();
    expect(adsTesting.requests().map((r) => r.unitId)).toEqual(['u-home']);
  });

  // An undefined flag holds the banner too, because the component compares with false. The delay
  // has already run out here, so the store change alone brings the banner up.
  it.each([
    ['an app-open ad is pending', { appOpenAdIsActive: true }],
    ['the app-open flag is absent', { appOpenAdIsActive: undefined }],
    ['the app has not loaded', { appLoaded: false }],
  ])('holds back while %s and shows once it clears', (_case, state) => {
    arrange(state);
    render(<BannerAd location="home_bottom" />);
    settle();
    expect(screen.queryByTestId(HOME)).toBeNull();
    act(() => useAppStore.setState({ appOpenAdIsActive: false, appLoaded: true }));
    expect(screen.getByTestId(HOME)).toBeTruthy();
  });

  // The emptied list leaves no unit to find, so the banner falls back on the one latched in its
  // state. The single request shows the ad was not asked for again.
  it('keeps its unit when a later configuration drops it', () => {
    arrange();
    render(<BannerAd location="home_bottom" />);
    settle();
    act(() => useAppStore.setState({ appConfig: { ads_config: [] } }));
    expect(screen.getByTestId(HOME)).toBeTruthy();
    expect(adsTesting.requests().map((r) => r.unitId)).toEqual(['u-home']);
  });

  it('shows nothing without a unit for its place', () => {
    arrange({}, { ads_config: [banner('settings_top', 'u-settings')] });
    render(<BannerAd location="home_bottom" />);
    settle();
    expect(screen.queryByTestId(HOME)).toBeNull();
    expect(adsTesting.requests()).toEqual([]);
  });

  // The static_size_ad setting swaps the default FLUID only; a size the caller names passes
  // through unchanged.
  it.each([
    ['the default size, fixed sizes off', undefined, false, 'FLUID'],
    ['the default size, fixed sizes on', undefined, true, 'ANCHORED_ADAPTIVE_BANNER'],
    ['an explicit size, fixed sizes on', 'MEDIUM_RECTANGLE', true, 'MEDIUM_RECTANGLE'],
  ] as const)('requests %s as %s', (_case, size, staticSize, requested) => {
    arrange({}, { static_size_ad: staticSize });
    render(<BannerAd location="home_bottom" size={size} />);
    settle();
    expect(adsTesting.requests()[0].size).toBe(requested);
  });

  it('hands keywords and the personalisation choice to the service, under the place test id', () => {
    Platform.OS = 'ios';
    arrange({ permissions: { att_permission: 'denied' } });
    render(<BannerAd location="settings_top" keywords={['phone', 'call']} />);
    settle();
    expect(screen.getByTestId('bannerAdSettings_top')).toBeTruthy();
    expect(adsTesting.requests()).toEqual([
      { unitId: 'u-settings', size: 'FLUID', requestOptions: { requestNonPersonalizedAdsOnly: true, keywords: ['phone', 'call'] } },
    ]);
  });

  // The one recorded request tells this case from a missing unit: the ad was asked for and nothing
  // came back to draw.
  it('draws nothing for a unit without fill', () => {
    arrange({}, { ads_config: [banner('home_bottom', 'test/banner/home_bottom/no-fill')] });
    render(<BannerAd location="home_bottom" />);
    settle();
    expect(adsTesting.requests()).toHaveLength(1);
    expect(screen.queryByTestId(HOME)).toBeNull();
  });

  // The second render passes a new array with equal words, which the memo comparison treats as
  // unchanged, so the count stays at 1. The changed word gives the second request.
  it('asks again only when its props change, not for a new list of the same keywords', () => {
    arrange();
    const { rerender } = render(<BannerAd location="home_bottom" keywords={['phone']} />);
    settle();
    rerender(<BannerAd location="home_bottom" keywords={['phone']} />);
    expect(adsTesting.requests()).toHaveLength(1);
    rerender(<BannerAd location="home_bottom" keywords={['code']} />);
    expect(adsTesting.requests().map((r) => r.requestOptions.keywords)).toEqual([['phone'], ['code']]);
  });
});
