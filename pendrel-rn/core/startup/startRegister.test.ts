import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStoreTesting } from '@platform/secureStore/testing';
import { useAppStore } from '../../../app/store';
import { setAuthorization } from '../api/apiClient';
import { StorageKeys } from '../constants/pendrelConstants';
import { MixPanel } from '../logger/MixPanel';
import { RemoteLogger } from '../logger/RemoteLogger';
import { getData, storeData } from '../storage';
import { ONBOARD_VERSION } from '../../onboarding/data/onboardConstants';
import { startRegister } from './startRegister';
import { getStoredToken } from './tokenStore';

jest.mock('../api/apiClient', () => ({ apiClient: { defaults: { baseURL: 'http://api.test/' } }, setAuthorization: jest.fn() }));
jest.mock(
  '../endpoints/libraryEndpoints',
  () => ({
    registerDevice: jest.fn(),
    adsReferrer: jest.fn(),
    appConfig: jest.fn(),
    getSummary: jest.fn(),
    localization: jest.fn(),
    getFaqs: jest.fn(),
  }),
);
jest.mock('../identity/uniqueId', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));
jest.mock('../../onboarding/data/onboardEndpoints', () => ({ getOnboards: jest.fn() }));

const api = jest.requireMock('../endpoints/libraryEndpoints') as Record<string, jest.Mock>;
const { getOnboards } = jest.requireMock('../../onboarding/data/onboardEndpoints') as { getOnboards: jest.Mock };
const initial = useAppStore.getState();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const bundle = (language: string) => ({ code: language, localization_list: [{ key: 'base.hello', value: `hello ${language}` }] });
const registration = (config: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  result: {
    token: '11|token-text',
    language: 'EN',
    attribution_settings: { channel: 'store' },
    config: { softVersion: 100, forcedVersion: 200, ...config },
    versions: { localization: 5, faq: 3, onboard: 2 },
    is_blacklisted: false,
    ...extra,
  },
});
const summary = {
  result: { faqs: [{ localization_key_title: 'faq.a' }], onboards: [{ key: 'app_onboard', theme: 'all' }], localizations: bundle('EN') },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreTesting.reset();
  useAppStore.setState(initial);
  Object.values(api).forEach((mock) => mock.mockReset());
  getOnboards.mockReset();
  (setAuthorization as jest.Mock).mockReset();
  api.registerDevice.mockResolvedValue(registration());
  api.getSummary.mockResolvedValue(summary);
  api.adsReferrer.mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const calledPaths = () =>
  Object.entries(api)
    .filter(([, mock]) => mock.mock.calls.length > 0)
    .map(([name]) => name)
    .concat(getOnboards.mock.calls.length ? ['getOnboards'] : []);

describe('first registration', () => {
  it('registers, keeps the token secret, and takes the cached data from the summary without a version check', async () => {
    await startRegister({ appName: '' });
    expect(api.registerDevice).toHaveBeenCalledWith('device-1', '');
    expect(setAuthorization).toHaveBeenCalledWith('11|token-text');
    expect(await getStoredToken()).toBe('11|token-text');
    expect(await AsyncStorage.getItem(StorageKeys.AUTHORIZATION_TOKEN_KEY)).toBeNull();
    expect(await getData(StorageKeys.APP_CONFIG_KEY)).toEqual({ softVersion: 100, forcedVersion: 200 });

    const state = useAppStore.getState();
    expect(state.attributionSettings).toEqual({ channel: 'store' });
    expect(state.faqs).toEqual(summary.result.faqs);
    expect(state.faqsLoad).toBe('ready');
    expect(state.appOnBoards).toEqual(summary.result.onboards);
    expect(state.localization).toMatchObject({ language: 'EN', localization_list: { 'base.hello': { value: 'hello EN' } } });
    expect(state.isShowVersionControlUpToDate).toBe(false);
    expect(calledPaths().sort()).toEqual(['getSummary', 'registerDevice']);
    await flush();
    expect(await getData(StorageKeys.IS_DEVICE_REGISTED)).toBe(true);
    expect(await getData(StorageKeys.LOCALIZATION_VERSION)).toBe(5);
    expect(await getData(StorageKeys.FAQ_VERSION)).toBe(3);
  });

  it('leaves the onboarding records alone when they are not fetched from the server', async () => {
    useAppStore.setState({ useDynamicOnBoard: false });
    await startRegister();
    expect(useAppStore.getState().appOnBoards).toEqual([]);
  });

  it.each([
    ['not organic', { is_organic: false }, true],
    ['organic', { is_organic: true }, false],
    ['without a verdict member', {}, false],
    ['absent (the referral failed)', undefined, false],
  ])('with ads_referrer on and a referral %s, takes the app-config reply for this run only: %s', async (_case, verdict, overridden) => {
    api.registerDevice.mockResolvedValue(registration({ ads_referrer: true }));
    api.adsReferrer.mockResolvedValue(verdict);
    api.appConfig.mockResolvedValue({ result: { ads_show: false } });
    await startRegister();
    expect(api.appConfig).toHaveBeenCalledTimes(overridden ? 1 : 0);
    expect(useAppStore.getState().appConfig).toEqual(
      overridden ? { ads_show: false } : { ads_referrer: true, softVersion: 100, forcedVersion: 200 },
    );
    expect(await getData(StorageKeys.APP_CONFIG_KEY)).toEqual({ ads_referrer: true, softVersion: 100, forcedVersion: 200 });
  });

  it('asks no referral while ads_referrer is off', async () => {
    await startRegister();
    expect(api.adsReferrer).not.toHaveBeenCalled();
  });
});

describe('returning device', () => {
  beforeEach(async () => {
    await storeData(StorageKeys.IS_DEVICE_REGISTED, true);
    await storeData(StorageKeys.LOCALIZATION_VERSION, 5);
    await storeData(StorageKeys.LOCALIZATION_DATA, { language: 'EN', localization_list: { k: { key: 'k', value: 'stored' } } });
    await storeData(StorageKeys.FAQ_VERSION, 3);
    await storeData(ONBOARD_VERSION, 2);
    await storeData(StorageKeys.FAQ_DATA, []);
  });

  it('refreshes by version, runs the version check and never asks the summary', async () => {
    await startRegister();
    expect(calledPaths()).toEqual(['registerDevice']);
    expect(useAppStore.getState().localization).toMatchObject({ localization_list: { k: { value: 'stored' } } });
    expect(useAppStore.getState()).toMatchObject({ isShowVersionControlUpToDate: true, showVersionControl: 'forced' });
  });

  it('downloads what the server announces as newer', async () => {
    api.registerDevice.mockResolvedValue({
      result: { ...registration().result, versions: { localization: 6, faq: 4, onboard: 3 }, config: {} },
    });
    api.localization.mockResolvedValue({ result: bundle('EN') });
    api.getFaqs.mockResolvedValue({ result: [] });
    getOnboards.mockResolvedValue({ result: { onboards: [] } });
    await startRegister();
    expect(calledPaths().sort()).toEqual(['getFaqs', 'getOnboards', 'localization', 'registerDevice']);
    expect(useAppStore.getState().showVersionControl).toBeUndefined();
  });

  it('fetches no onboarding records, even newer ones, while they are not taken from the server', async () => {
    const held = [{ key: 'app_onboard', theme: 'held' }];
    useAppStore.setState({ useDynamicOnBoard: false, appOnBoards: held });
    api.registerDevice.mockResolvedValue({ result: { ...registration().result, versions: { localization: 5, faq: 3, onboard: 3 } } });
    getOnboards.mockResolvedValue({ result: { onboards: [{ key: 'app_onboard', theme: 'fetched' }] } });
    await startRegister();
    expect(getOnboards).not.toHaveBeenCalled();
    expect(useAppStore.getState().appOnBoards).toBe(held);
  });

  // Any failure of a waited-for refresh fails the registration; only the help topics may fail quietly.
  it.each([
    ['localization', () => {
      api.registerDevice.mockResolvedValue({ result: { ...registration().result, versions: { localization: 6, faq: 3, onboard: 2 } } });
      api.localization.mockRejectedValue(new Error('Server Error.'));
    }],
    ['onboarding', () => {
      api.registerDevice.mockResolvedValue({ result: { ...registration().result, versions: { localization: 5, faq: 3, onboard: 3 } } });
      getOnboards.mockRejectedValue(new Error('Server Error.'));
    }],
  ])('rejects with "StartRegister Error" when the %s refresh fails', async (_case, arrange) => {
    arrange();
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect((console.error as jest.Mock).mock.calls[0][0]).toBe('[Register]');
  });

  it('is not failed by a failing help-topic refresh', async () => {
    api.registerDevice.mockResolvedValue({ result: { ...registration().result, versions: { localization: 5, faq: 9, onboard: 2 } } });
    api.getFaqs.mockRejectedValue(null);
    const registering = startRegister();
    // The help centre opened now waits for the topics rather than showing none.
    expect(useAppStore.getState().faqsLoad).toBe('loading');
    await expect(registering).resolves.toBeUndefined();
    await flush();
    expect(useAppStore.getState().faqsLoad).toBe('failed');
  });
});

describe('tracking', () => {
  it('starts the Mixpanel client with the configured key and waits for it', async () => {
    let started = false;
    const init = jest.spyOn(MixPanel, 'init').mockImplementation(async () => {
      await Promise.resolve();
      started = true;
    });
    api.registerDevice.mockResolvedValue(registration({ mixpanel_key: 'mp-key' }));
    api.getSummary.mockImplementation(async () => {
      expect(started).toBe(true);
      return summary;
    });
    await startRegister({ tracking: true });
    expect(init).toHaveBeenCalledWith('mp-key', true, false);
  });

  it('warns "[Register]" when the key is missing, and goes on', async () => {
    const init = jest.spyOn(MixPanel, 'init');
    const warn = jest.spyOn(RemoteLogger, 'logWarning').mockImplementation(() => {});
    await expect(startRegister({ tracking: true })).resolves.toBeUndefined();
    expect(init).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[Register]', 'config.mixpanel_key is falsify');
  });

  it('leaves the client alone without tracking', async () => {
    const init = jest.spyOn(MixPanel, 'init');
    api.registerDevice.mockResolvedValue(registration({ mixpanel_key: 'mp-key' }));
    await startRegister();
    expect(init).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('passes an identity failure on unchanged', async () => {
    const { getUniqueId } = jest.requireMock('../identity/uniqueId') as { getUniqueId: jest.Mock };
    const failure = new Error('no identity');
    getUniqueId.mockRejectedValueOnce(failure);
    await expect(startRegister()).rejects.toBe(failure);
  });

  it.each([
    ['the registration post fails (rate limited)', () => api.registerDevice.mockRejectedValue(null)],
    ['the reply carries no token', () => api.registerDevice.mockResolvedValue({ result: {} })],
    ['the summary fails', () => api.getSummary.mockRejectedValue(new Error('Server Error.'))],
    ['the summary has no bundle', () => api.getSummary.mockResolvedValue({ result: { faqs: [] } })],
  ])('rejects with "StartRegister Error" when %s, after "[Register]"', async (_case, arrange) => {
    arrange();
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect((console.error as jest.Mock).mock.calls[0][0]).toBe('[Register]');
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('token-text');
    // No topics came with it: the help centre says so rather than waiting for ever.
    expect(useAppStore.getState().faqsLoad).toBe('failed');
  });

  it('keeps the token installed and stored when a later step fails', async () => {
    api.getSummary.mockRejectedValue(new Error('Server Error.'));
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect(setAuthorization).toHaveBeenCalledWith('11|token-text');
    expect(await getStoredToken()).toBe('11|token-text');
  });

  it('asks a first summary while the token is being kept, and fails when it could not be kept', async () => {
    secureStoreTesting.failNext('set', new Error('keystore locked'));
    await expect(startRegister()).rejects.toThrow('StartRegister Error');
    expect(api.getSummary).toHaveBeenCalledTimes(1);
    expect(await getStoredToken()).toBeNull();
  });

  it('sets the blacklist flag from the reply', async () => {
    api.registerDevice.mockResolvedValue(registration({}, { is_blacklisted: true }));
    await startRegister();
    expect(useAppStore.getState().isBlacklisted).toBe(true);
  });
});
