/*
 * Checks how useAd picks a unit and the personalisation choice from the store and the platform, by
 * setting both and rendering the hook afresh for each row.
 */
import { Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useAppStore } from '../../app/store';
import { useAd } from './useAd';

const initial = useAppStore.getState();
const originalOS = Platform.OS;
const banner = (unit_id: string, location = 'home_bottom') => ({ location, type: 'banner', unit_id });

beforeEach(() => useAppStore.setState(initial));
afterAll(() => {
  Platform.OS = originalOS;
});

const read = () => renderHook(() => useAd('home_bottom', 'banner')).result.current;

describe('useAd', () => {
  const lists = [
    ['no list', undefined],
    ['no entry for the place', [banner('u-settings', 'settings_top'), { location: 'home_bottom', type: 'app_open', unit_id: 'u-open' }]],
    ['two entries', [banner('u-first'), banner('u-second')]],
  ] as const;
  // Crosses three ads_show values, two loaded states and three lists into 18 rows.
  const rows = [true, false, undefined].flatMap((adsShow) =>
    [true, false].flatMap((appLoaded) => lists.map(([label, list]) => [adsShow, appLoaded, label, list] as const)),
  );

  it.each(rows)('ads_show %s, appLoaded %s, %s', (adsShow, appLoaded, label, list) => {
    useAppStore.setState({ appLoaded, appConfig: { ads_show: adsShow, ads_config: list } });
    // The first of two matching entries wins. A unit held back is null, while one allowed but not
    // found is undefined; an absent ads_show counts as allowed.
    const listed = label === 'two entries' ? 'u-first' : undefined;
    expect(read()).toMatchObject({
      adsDisabled: label === 'no entry for the place',
      unitId: appLoaded && adsShow !== false ? listed : null,
    });
  });

  // Only iOS consults the tracking status, and there anything but "authorized", a missing status
  // included, asks for non-personalised ads. So "denied" gives true on iOS and false on Android.
  it.each([
    ['ios', 'authorized', false],
    ['ios', 'denied', true],
    ['ios', 'restricted', true],
    ['ios', 'not-determined', true],
    ['ios', undefined, true],
    ['android', 'denied', false],
    ['android', undefined, false],
    ['web', undefined, false],
  ] as const)('on %s with tracking %s asks for non-personalised ads: %s', (os, status, expected) => {
    Platform.OS = os;
    useAppStore.setState({ permissions: status === undefined ? {} : { att_permission: status } });
    expect(read().requestNonPersonalizedAdsOnly).toBe(expected);
  });
});
