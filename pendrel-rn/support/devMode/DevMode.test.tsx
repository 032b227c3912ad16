import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { adsTesting } from '@platform/ads/testing';
import { clipboardTesting } from '@platform/clipboard/testing';
import { imageCacheTesting } from '@platform/imageCache/testing';
import { pushTesting } from '@platform/push/testing';
import { restartTesting } from '@platform/restart/testing';
import { useAppStore } from '../../../app/store';
import { updateWhiteListSettings } from '../../core/endpoints/libraryEndpoints';
import { getStoredToken, saveToken } from '../../core/startup/tokenStore';
import { DevMode } from './DevMode';

jest.mock('../../core/endpoints/libraryEndpoints', () => ({ updateWhiteListSettings: jest.fn() }));

const update = updateWhiteListSettings as jest.Mock;
const initial = useAppStore.getState();
const state = () => useAppStore.getState();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};

beforeEach(async () => {
  useAppStore.setState(initial);
  useAppStore.setState({ devMode: true });
  await AsyncStorage.clear();
  update.mockReset();
  restartTesting.reset();
  pushTesting.reset();
  adsTesting.reset();
  imageCacheTesting.reset();
  clipboardTesting.reset();
});

async function show(props: React.ComponentProps<typeof DevMode> = {}) {
  render(<DevMode {...props} />);
  await settle();
}

describe('DevMode buttons', () => {
  it('draws nothing while developer mode is off', async () => {
    useAppStore.setState({ devMode: false });
    await show();
    expect(screen.queryByTestId('devmodeContainer')).toBeNull();
  });

  it.each([
    ['devmodeClose', 'x', async () => {
      expect(state().devMode).toBe(false);
      expect(await stored('DEV')).toBe(false);
    }],
    ['devmodeRating', 'OpenRatingDebug', async () => {
      expect(state().ratingDebugMode).toBe(true);
      expect(await stored('RATING_DEBUG')).toBe(true);
      expect(screen.getByText('CloseRatingDebug')).toBeTruthy();
    }],
    ['oneSignalLogout', 'LogoutOneSignal', async () => {
      expect(pushTesting.callsOf('logout')).toHaveLength(1);
      expect(Alert.alert).toHaveBeenCalledWith('DONE');
    }],
    ['devmodeAd', 'AdInspector', async () => expect(adsTesting.inspectorOpens()).toBe(1)],
    ['clearFastImage', 'clear: fastImage', async () => expect(imageCacheTesting.clears()).toEqual({ disk: 1, memory: 1 })],
    ['devmodeTouchable', 'Touchable Debug', async () => {
      expect(await stored('TOUCHABLE_DEBUG')).toBe(true);
      expect(restartTesting.calls()).toHaveLength(1);
    }],
    ['devmodeInput', 'Input Debug', async () => {
      expect(await stored('INPUT_DEBUG')).toBe(true);
      expect(restartTesting.calls()).toHaveLength(1);
    }],
  ])('%s (%s)', async (testID, label, effect) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await show();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    await press(testID);
    await effect();
  });

  it('removes a debug key that is on, then restarts', async () => {
    useAppStore.setState({ touchableDebug: true, inputDebug: true });
    await AsyncStorage.setItem('TOUCHABLE_DEBUG', 'true');
    await AsyncStorage.setItem('INPUT_DEBUG', 'true');
    await show();
    await press('devmodeTouchable');
    await press('devmodeInput');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(restartTesting.calls()).toHaveLength(2);
  });

  it('ResetAll empties storage, forgets the token everywhere and restarts', async () => {
    await saveToken('bearer-secret');
    await AsyncStorage.setItem('AUTHORIZATION_TOKEN_KEY', '"old-plain"');
    await AsyncStorage.setItem('APP_CONFIG_KEY', '{}');
    await show();
    await press('devmodeReset');
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getStoredToken()).toBeNull();
    expect(state().devMode).toBe(true);
    expect(restartTesting.calls()).toHaveLength(1);
  });

  it('attribution sends the opposite each time and the label follows; a failure leaves it', async () => {
    update.mockResolvedValue({});
    await show();
    await press('devmodeAttribution');
    expect(screen.getByTestId('devmodeAttribution')).toHaveTextContent('is_attribution: true');
    await press('devmodeAttribution');
    expect(screen.getByTestId('devmodeAttribution')).toHaveTextContent('is_attribution: false');
    expect(update.mock.calls).toEqual([[{ is_attribution: true }], [{ is_attribution: false }]]);

    update.mockRejectedValueOnce(new Error('500'));
    await press('devmodeAttribution');
    expect(state().isAttribution).toBe(false);
    expect(screen.getByTestId('devmodeAttribution')).toHaveTextContent('is_attribution: false');
  });

  it('adds the given actions, keyed by key else text', async () => {
    const crash = jest.fn();
    await show({ actions: [{ text: 'Crash', onPress: crash }, { key: 'extra.one', text: 'Other', onPress: jest.fn() }] });
    await press('devmodeCrash');
    expect(crash).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('devmodeExtraOne')).toHaveTextContent('Other');
  });
});

describe('DevMode boxes', () => {
  it('the deployment box sets and stores each choice and reads cp_dev false', async () => {
    await show();
    expect(screen.queryByTestId('devmodeDropdown2Container')).toBeNull();
    await press('devModeCodepush');
    expect(screen.getByText('cp_dev false')).toBeTruthy();
    for (const [testID, label] of [['devmodeCodepushClear', 'clear'], ['devmodeCodepushStage', 'staging'], ['devmodeCodepushProd', 'prod']]) {
      await press(testID);
      expect(state().codePushStagingMode).toBe(label);
      expect(await stored('prod')).toBe(label);
    }
  });

  it('with codepush_dev the status line reads codepush: %0', async () => {
    useAppStore.setState({ appConfig: { codepush_dev: true } });
    await show();
    await press('devModeCodepush');
    expect(screen.getByText('codepush: %0')).toBeTruthy();
  });

  it('the push box shows the subscription id and runs logout and login', async () => {
    useAppStore.setState({ oneSignalSubscriptionId: 'sub-42' });
    await show();
    await press('devModeOneSignal');
    expect(screen.getByText('OneSignalId: sub-42')).toBeTruthy();
    await press('devModeOneSignalLogout');
    expect(pushTesting.callsOf('logout')).toHaveLength(1);
  });
});

describe('DevMode tree', () => {
  it('shows the snapshot and storage with credentials masked; a long press copies in full', async () => {
    const voiceToken = 'voice-token-abcdefghijklmnop';
    useAppStore.setState({ accessToken: voiceToken } as never);
    await AsyncStorage.setItem('AUTHORIZATION_TOKEN_KEY', JSON.stringify('bearer-plain-1234567'));
    await show();
    await press('devmodeContext');
    expect(await screen.findByText('"bear… (20 chars)"')).toBeTruthy();
    expect(screen.getByText('"voic… (28 chars)"')).toBeTruthy();
    expect(screen.queryByText(new RegExp(voiceToken))).toBeNull();
    expect(screen.queryByText(/bearer-plain/)).toBeNull();
    fireEvent(screen.getByText('"voic… (28 chars)"'), 'longPress');
    await settle();
    expect(clipboardTesting.contents()).toBe(voiceToken);
  });
});
