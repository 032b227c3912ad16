/*
 * Drives the full-screen ad hooks against a real store slice and a test ad service that records
 * the ads created and lets a test emit their events. A test publishes a configuration through the
 * store, renders a hook, waits for the ad, which is created asynchronously, and then checks the
 * callbacks and the shown ads. The app-open tests also follow appOpenAdIsActive, the flag that
 * holds banners back. One store serves the whole file, so its state is put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore } from 'zustand/vanilla';
import { adsTesting } from '@platform/ads/testing';
import * as identity from '../core/identity/uniqueId';
import { storeData } from '../core/storage';
import { bindStore } from '../core/store/boundStore';
import { pendrelStore, type PendrelSlice } from '../core/store/pendrelStore';
import { bindAppStore } from '../core/storeHandle';
import { ONBOARD_SHOWN } from '../onboarding/data/onboardConstants';
import { useAppOpenAd } from './useAppOpenAd';
import { useInterstitialAd } from './useInterstitialAd';
import { useRewardedAd } from './useRewardedAd';
import { useRewardedInterstitialAd } from './useRewardedInterstitialAd';

/**
 * The hooks find the store through the library's handle, so it has to be bound before the first
 * hook renders.
 */
const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
bindAppStore(store);
const initial = store.getState();
/**
 * The place is the same "here" the hooks are given, and the unit follows the kind:
 * entry('rewarded') has the unit test/rewarded.
 */
const entry = (type: string, unit = `test/${type}`) => ({ location: 'here', type, unit_id: unit });
/**
 * Sets both things a hook needs before it is given a unit: a matching entry and a loaded app.
 */
const configured = (...entries: object[]) => store.setState({ appConfig: { ads_config: entries }, appLoaded: true });
/**
 * The ad created last. The assertion hides an empty list, so call this only once an ad is known to
 * exist.
 */
const lastAd = () => adsTesting.fullScreenAds().at(-1)!;

// Clearing storage also forgets ONBOARD_SHOWN, which puts the app-open tests back to a first run.
// Console errors are muted because the ad listeners log the failures these tests cause.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.setState(initial);
  adsTesting.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Each kind's load function, by the name it is handed out under.
const KINDS = [
  ['interstitial', (o: object) => useInterstitialAd('here', [], o), 'loadInterstitialAd'],
  ['rewarded', (o: object) => useRewardedAd('here', [], o), 'loadRewardedAd'],
  ['rewarded_interstitial', (o: object) => useRewardedInterstitialAd('here', [], o), 'loadRewardedInterstitialAd'],
] as const;

describe.each(KINDS)('%s', (type, hook, loadName) => {
  // The first load finds no entry at all; the second finds one, but the app is not loaded, so the
  // unit is still withheld. Both must give the same code.
  it('a load before any unit is configured, or before the app has loaded, says no_unit_id', () => {
    const onError = jest.fn();
    const { result } = renderHook(() => hook({ onError, loadOnStart: false }) as Record<string, () => void>);
    act(() => result.current[loadName]());
    store.setState({ appConfig: { ads_config: [entry(type)] }, appLoaded: false });
    act(() => result.current[loadName]());
    expect(onError.mock.calls.map((call) => call[1])).toEqual(['no_unit_id', 'no_unit_id']);
  });

  // A second configuration for the same place must not create another ad, so the recorded units
  // stay at test/first. The service's own error object reaches the callback untouched as the third
  // argument.
  it('loads on start once created, keeps its first unit, and tells errors as other', async () => {
    configured(entry(type, 'test/first'));
    const onLoad = jest.fn();
    const onError = jest.fn();
    renderHook(() => hook({ onLoad, onError }));
    await waitFor(() => expect(onLoad).toHaveBeenCalled());
    act(() => configured(entry(type, 'test/second')));
    expect(adsTesting.fullScreenAds().map((ad) => ad.unitId)).toEqual(['test/first']);
    act(() => lastAd().emit('error', { code: 'internal' }));
    expect(onError).toHaveBeenCalledWith('here', 'other', { code: 'internal' });
  });

  // The events are emitted on the ad object itself after the unmount, so only listeners left
  // attached could carry them. The load count stays at the 1 reached before it.
  it("its listeners go with its owner: the ad's later events reach no callback", async () => {
    configured(entry(type));
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onClose = jest.fn();
    const { unmount } = renderHook(() => hook({ onLoad, onError, onClose }));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    unmount();
    const ad = lastAd();
    for (const event of ['loaded', 'error', 'closed', 'earned_reward'] as const) ad.emit(event, { code: 'internal' });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('rewarded kinds', () => {
  it.each([
    ['after the reward', true],
    ['without it', false],
  ])('closed %s tells rewarded %s, and the verification user is the device', async (_name, earned) => {
    configured(entry('rewarded'));
    const onClose = jest.fn();
    const onReward = jest.fn();
    const { result } = renderHook(() => useRewardedAd('here', [], { onClose, onReward, loadOnStart: false }));
    // Made is not yet held: the load below acts on the hook's ad, which comes a render later.
    await waitFor(() => expect(result.current.rewardedAd).not.toBeNull());
    // With loadOnStart off the ad is still created; only its loading waits for a call.
    expect(adsTesting.fullScreenAds()).toHaveLength(1);
    expect(lastAd().requestOptions.serverSideVerificationOptions?.userId).toEqual(expect.any(String));
    // Nothing is loaded yet, so showing reports a close without reward at once, and a caller
    // waiting for the close still gets its answer.
    act(() => result.current.showRewardedAd());
    expect(onClose).toHaveBeenLastCalledWith('here', false);
    act(() => result.current.loadRewardedAd());
    await waitFor(() => expect(lastAd().loaded).toBe(true));
    await act(async () => result.current.showRewardedAd());
    const shown = adsTesting.shownAds().at(-1)!;
    act(() => {
      // The reward comes before the close, because the close passes on the reward flag as it
      // stands at that moment.
      if (earned) shown.earnReward();
      shown.close();
    });
    expect(onClose).toHaveBeenLastCalledWith('here', earned);
    expect(onReward).toHaveBeenCalledTimes(earned ? 1 : 0);
  });
});

describe.each([
  ['rewarded', (o: object) => useRewardedAd('here', [], o), 'loadRewardedAd'],
  ['rewarded_interstitial', (o: object) => useRewardedInterstitialAd('here', [], o), 'loadRewardedInterstitialAd'],
] as const)('%s whose creation failed', (type, hook, loadName) => {
  // Takes the spy off getUniqueId so later tests read the real identity; the console spy is put
  // back by the outer beforeEach.
  afterEach(() => jest.restoreAllMocks());

  it('is created again and loaded by the next load; a failure again is told again', async () => {
    // Rejects a single read, after which the spy falls through to the real function. Creating a
    // rewarded ad needs this identity, so the failure strikes before any ad is recorded.
    const identityRead = jest.spyOn(identity, 'getUniqueId').mockRejectedValueOnce(new Error('keychain locked'));
    configured(entry(type));
    const onLoad = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => hook({ onLoad, onError, loadOnStart: false }) as Record<string, () => void>);
    await waitFor(() => expect(onError).toHaveBeenCalledWith('here', 'other', expect.any(Error)));
    expect(adsTesting.fullScreenAds()).toHaveLength(0);

    identityRead.mockRejectedValueOnce(new Error('keychain locked'));
    act(() => result.current[loadName]());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(onError.mock.calls.map((call) => call[1])).toEqual(['other', 'other']);

    // No rejection is queued now, so this one call both creates the ad and loads it. The error
    // count goes 1, 2 and stays at 2.
    act(() => result.current[loadName]());
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(adsTesting.fullScreenAds()).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(2);
  });
});

describe('useAppOpenAd', () => {
  // Storage was just cleared, so the onboarding counts as not yet shown. The ad is still created,
  // but a load answers false with the code "other".
  it('on a first run clears the banner hold and never loads', async () => {
    configured(entry('app_open'));
    const onError = jest.fn();
    const onLoad = jest.fn();
    const { result } = renderHook(() => useAppOpenAd('here', [], { onError, onLoad }));
    await waitFor(() => expect(adsTesting.fullScreenAds()).toHaveLength(1));
    await waitFor(() => expect(store.getState().appOpenAdIsActive).toBe(false));
    let answer: boolean | undefined;
    await act(async () => void (answer = await result.current.loadAppOpenAd()));
    expect([answer, onError.mock.calls.at(-1)?.[1]]).toEqual([false, 'other']);
    // An absence cannot be waited for, so a short real delay gives a wrongly started load time to
    // report.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onLoad).not.toHaveBeenCalled();
  });

  // The onboarding is marked as shown to rule out the first-run refusal, leaving the missing entry
  // as the cause. The flag must end as exactly false, since banners treat an absent value as
  // pending.
  it('without an app_open entry resolves false with no_unit_id and releases the banners', async () => {
    await storeData(ONBOARD_SHOWN, true);
    configured(entry('banner'));
    const onError = jest.fn();
    const { result } = renderHook(() => useAppOpenAd('here', [], { onError }));
    let answer: boolean | undefined;
    await act(async () => void (answer = await result.current.loadAppOpenAd()));
    expect([answer, onError.mock.calls[0]?.[1], store.getState().appOpenAdIsActive]).toEqual([false, 'no_unit_id', false]);
  });

  it('after the onboarding loads, shows over the banners, and releases them when closed', async () => {
    await storeData(ONBOARD_SHOWN, true);
    configured(entry('app_open'));
    const onLoad = jest.fn();
    const onClose = jest.fn();
    const { result } = renderHook(() => useAppOpenAd('here', [], { onLoad, onClose }));
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith('here'));
    await act(async () => result.current.showAppOpenAd());
    // The flag stays true while the ad is on screen and turns false on close, which lets the
    // banners back.
    expect(store.getState().appOpenAdIsActive).toBe(true);
    act(() => adsTesting.shownAds()[0].close());
    expect([onClose.mock.calls.length, store.getState().appOpenAdIsActive]).toEqual([1, false]);
    // Nothing is loaded any more: a second show only says closed.
    act(() => result.current.showAppOpenAd());
    expect([onClose.mock.calls.length, adsTesting.shownAds().length]).toEqual([2, 1]);
  });
});
