/*
 * Runs the app-open hook and the tracking-permission sync against a real zustand store holding
 * just the library slice, with device storage and permissions driven from the test. The store is
 * bound once, before any hook renders, because the hook reads and writes it through the shared
 * handle. Each test then starts from the captured state, empty storage and the original platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';
import { permissionsTesting } from '@platform/permissions/testing';
import { storeData } from '../core/storage';
import { bindStore } from '../core/store/boundStore';
import { pendrelStore, type PendrelSlice } from '../core/store/pendrelStore';
import { bindAppStore } from '../core/storeHandle';
import { ONBOARD_SHOWN } from '../onboarding/data/onboardConstants';
import { syncATTPermission } from './syncATTPermission';
import { useAppOpenAd } from './useAppOpenAd';

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
bindAppStore(store);
const initial = store.getState();
const appOpenEntry = { location: 'app_open', type: 'app_open', unit_id: 'unit-1' };
const originalOS = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.setState(initial);
  permissionsTesting.reset();
  Platform.OS = originalOS;
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe('useAppOpenAd', () => {
  it.each([
    ['no app_open entry in the ads list', { ads_config: [] }, true, false, 'no_unit_id'],
    ['onboarding not shown yet', { ads_config: [appOpenEntry] }, false, false, 'other'],
    ['everything in place but no ad service to load from', { ads_config: [appOpenEntry] }, true, true, 'no_init'],
  ])('with %s answers %s and releases the banners', async (_case, appConfig, onboarded, answer, code) => {
    // The flag goes into storage before the render, since the hook reads it both before attaching
    // listeners and when asked to load.
    if (onboarded) await storeData(ONBOARD_SHOWN, true);
    // With appLoaded false, useAd would give a null unit whatever ads_config lists.
    store.setState({ appConfig, appLoaded: true });
    const onError = jest.fn();
    const { result } = renderHook(() => useAppOpenAd('app_open', [], { onError }));
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = await result.current.loadAppOpenAd();
    });
    expect(loaded).toBe(answer);
    expect(onError).toHaveBeenCalledWith('app_open', code);
    expect(store.getState().appOpenAdIsActive).toBe(false);
  });

  it('showing with nothing loaded closes at once', () => {
    const onClose = jest.fn();
    const { result } = renderHook(() => useAppOpenAd('app_open', [], { onClose }));
    // With nothing loaded the show function takes its else branch, so a caller waiting for onClose
    // can move on.
    act(() => result.current.showAppOpenAd());
    expect(onClose).toHaveBeenCalledWith('app_open');
    expect(store.getState().appOpenAdIsActive).toBe(false);
  });
});

describe('syncATTPermission', () => {
  it('copies the tracking status on iOS and keeps the other members', async () => {
    Platform.OS = 'ios';
    // A second member is put in first, so a sync that replaced the object instead of merging into
    // it would fail the comparison.
    store.getState().setPermissions({ notificationPermission: 'granted' });
    permissionsTesting.setTrackingStatus('authorized');
    await syncATTPermission();
    expect(store.getState().permissions).toEqual({ notificationPermission: 'granted', att_permission: 'authorized' });
  });

  it('does nothing on Android', async () => {
    Platform.OS = 'android';
    await syncATTPermission();
    expect(store.getState().permissions).toEqual({});
  });
});
