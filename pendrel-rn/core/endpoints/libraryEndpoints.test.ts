/*
 * Runs the endpoint functions through the real shared client with its adapter replaced, so what is
 * checked is the final method, address and deciphered body. The adapter records a request in sent
 * and timeouts and answers with whatever reply holds, enciphered as the client expects. Platform,
 * screen, locale and referrer facts are set through mocks, and the shared state is rebuilt before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { deviceInfoTesting } from '@platform/deviceInfo/testing';
import { installReferrerTesting } from '@platform/installReferrer/testing';
import { setDeviceLanguagesForTesting } from '@platform/locale';
import { apiClient } from '../api/apiClient';
import { payloadCipher } from '../api/payloadCipher';
import { START_UP_TIMEOUT_MS } from './startUpTimeout';

// The first preferred locale is read when the module loads, so it is set before loading it.
setDeviceLanguagesForTesting(['de-AT', 'en-US']);
/**
 * This is a require because an import would be hoisted above the call that sets the languages. The
 * module's firstLocale is therefore de-AT throughout these tests.
 */
const endpoints = require('./libraryEndpoints') as typeof import('./libraryEndpoints');

const BASE = 'https://api.example.test/';

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

let sent: Sent[];
/**
 * Keyed by the path as the client's config holds it, without the base address; a later call to the
 * same path overwrites the entry.
 */
let timeouts: Record<string, number | undefined>;
/**
 * Read when a request is answered, so a test may replace it at any point before its call.
 */
let reply: unknown;
const platformOS = Platform.OS;

const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // By the time the adapter runs, axios has normally turned an object body into JSON text; a GET
  // has no data and stays undefined.
  const raw = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  // An enciphered body travels inside a request member; a body without one is recorded as it is.
  const body = raw?.request === undefined ? raw : JSON.parse(payloadCipher.decrypt(raw.request));
  sent.push({ method: config.method!.toUpperCase(), url: apiClient.getUri(config), body });
  // In axios a timeout of 0 means no limit, so it is recorded as undefined.
  timeouts[config.url!] = config.timeout || undefined;
  const data = { response: payloadCipher.encrypt(reply) };
  return { data, status: 200, statusText: '', headers: {}, config, request: {} } as AxiosResponse;
};

beforeEach(async () => {
  // The client and the adapter share this cipher object, so one 32-byte key serves both
  // directions.
  payloadCipher.setKey(Buffer.alloc(32, 7).toString('base64'));
  apiClient.defaults.baseURL = BASE;
  apiClient.defaults.adapter = adapter;
  sent = [];
  timeouts = {};
  reply = { result: { ok: true } };
  await AsyncStorage.clear();
  deviceInfoTesting.reset();
  installReferrerTesting.reset();
});

afterEach(() => {
  // Platform.OS is assigned directly by the tests, which restoreAllMocks cannot undo, so the saved
  // value is put back by hand.
  Platform.OS = platformOS;
  jest.restoreAllMocks();
});

describe('each endpoint sends its method, path and body', () => {
  // A row holds the test name, the call, then the expected method, path and body. Both
  // updateWhiteListSettings and updateWhitelist post to the same path, but the first adds active:
  // true itself.
  const cases: [string, () => Promise<unknown>, string, string, unknown][] = [
    ['localization', () => endpoints.localization(), 'GET', 'api/localization', undefined],
    ['appConfig', () => endpoints.appConfig(), 'POST', 'api/app-config', {}],
    ['getSummary', () => endpoints.getSummary(), 'GET', 'api/summary', undefined],
    ['sendAdsReferrer', () => endpoints.sendAdsReferrer({ installReferrer: 'x' }), 'POST', 'api/referral', { installReferrer: 'x' }],
    ['getFaqs', () => endpoints.getFaqs(), 'GET', 'api/faq', undefined],
    ['checkWhiteList', () => endpoints.checkWhiteList(), 'GET', 'api/whitelist', undefined],
    ['updateWhiteListSettings', () => endpoints.updateWhiteListSettings({ is_attribution: true }), 'POST', 'api/whitelist', { is_attribution: true, active: true }],
    ['sendContact', () => endpoints.sendContact('Ann', 'ann@example.test', 'Hello'), 'POST', 'api/contact', { name: 'Ann', email: 'ann@example.test', message: 'Hello' }],
    ['sendDeviceInfo', () => endpoints.sendDeviceInfo({ model: 'x' }), 'POST', 'api/v2/device-info', { model: 'x' }],
    ['getStaticPages', () => endpoints.getStaticPages(), 'GET', 'api/pages', undefined],
    ['updateWhitelist', () => endpoints.updateWhitelist({ active: false }), 'POST', 'api/whitelist', { active: false }],
  ];

  it.each(cases)('%s', async (_name, call, method, path, body) => {
    await expect(call()).resolves.toEqual({ result: { ok: true } });
    // BASE ends in a slash and some endpoint paths begin with one; axios joins the two with a
    // single slash, so the table can list its paths without it.
    expect(sent).toEqual([{ method, url: BASE + path, body }]);
  });

  // A call the start waits on must end by itself, or a silent server holds the splash for ever.
  it('gives the calls the start waits on a time limit, and no others', async () => {
    for (const [, call] of cases) await call();
    // register takes its twelve values by position and is not in the table, so it is called here
    // to have its time limit recorded too.
    await endpoints.register('UTC', 'android', '14', 'd', 'd', '214', 'device-1', 'en', 'GB', 1, 1, '');
    // toEqual treats an undefined member as a missing one, so the test fails if a path outside the
    // first five is recorded with a limit.
    expect(timeouts).toEqual({
      'api/register': START_UP_TIMEOUT_MS,
      'api/localization': START_UP_TIMEOUT_MS,
      'api/app-config': START_UP_TIMEOUT_MS,
      'api/summary': START_UP_TIMEOUT_MS,
      'api/referral': START_UP_TIMEOUT_MS,
      'api/faq': undefined,
      'api/whitelist': undefined,
      'api/contact': undefined,
      'api/v2/device-info': undefined,
      'api/pages': undefined,
    });
  });

  it('are also reachable as the API group', () => {
    // toBe compares the function objects themselves, so a wrapper around the endpoint in the group
    // would fail.
    expect(endpoints.API.getSummary).toBe(endpoints.getSummary);
    expect(endpoints.Client.apiClient).toBe(apiClient);
  });
});

describe('registerDevice', () => {
  beforeEach(() => {
    deviceInfoTesting.set({ deviceName: 'Ann’s phone', systemVersion: '14', deviceId: 'Pixel 8', version: '3.12' });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    // The fractions show that rounding comes after scaling: 100.4 * 2 = 200.8 gives 201 and 200.6
    // * 2 = 401.2 gives 401, while rounding first would give 200 and 402.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 100.4, height: 200.6, scale: 2, fontScale: 1 });
  });

  it('sends the twelve members in order from the device facts', async () => {
    Platform.OS = 'android';
    await endpoints.registerDevice('device-identity-1');
    const [{ method, url, body }] = sent;
    expect([method, url]).toEqual(['POST', `${BASE}api/register`]);
    // toEqual ignores the order of members, so the order of sending is checked on the key list.
    expect(Object.keys(body as object)).toEqual([
      'time_zone', 'os_type', 'os_version', 'device_name', 'device_type', 'app_version',
      'client_device_code', 'language_code', 'country_code', 'width', 'height', 'app_name',
    ]);
    expect(body).toEqual({
      time_zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      os_type: 'android',
      os_version: '14',
      device_name: 'Ann’s phone',
      device_type: 'Pixel 8',
      app_version: '312',
      client_device_code: 'device-identity-1',
      language_code: 'de',
      country_code: 'AT',
      width: 201,
      height: 401,
      app_name: '',
    });
  });

  it('takes the picked language over the locale, the platform name and the app name', async () => {
    Platform.OS = 'ios';
    // The picked language is kept as JSON text, hence the inner quotes.
    await AsyncStorage.setItem('LOCAL_LOCALIZATION_SELECT', '"ar"');
    setDeviceLanguagesForTesting(['fr-FR']);
    await endpoints.registerDevice('device-identity-1', 'quorvel');
    // country_code stays AT although the device now reports fr-FR, because the first locale was
    // read when the module loaded. The picked language replaces the language code and leaves the
    // country alone.
    expect(sent[0].body).toMatchObject({ os_type: 'ios', language_code: 'ar', country_code: 'AT', app_name: 'quorvel' });
    setDeviceLanguagesForTesting(['de-AT', 'en-US']);
  });

  it.each([
    ['2.4.1', '241'],
    ['3.12', '312'],
    ['7', '7'],
  ])('sends version %s as %s', (version, compact) => {
    expect(endpoints.compactVersion(version)).toBe(compact);
  });
});

describe('adsReferrer', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected error lines and records them; the spy is made anew for each test
    // because restoreAllMocks removes it afterwards.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('Android: posts the referrer details unchanged and gives the verdict', async () => {
    Platform.OS = 'android';
    installReferrerTesting.setReferrer({ installReferrer: 'utm_source=ads', clickTs: 5 });
    reply = { result: { is_organic: false } };
    // adsReferrer unwraps the reply and returns its result member, not the whole reply.
    await expect(endpoints.adsReferrer()).resolves.toEqual({ is_organic: false });
    expect(sent).toEqual([{ method: 'POST', url: `${BASE}api/referral`, body: { installReferrer: 'utm_source=ads', clickTs: 5 } }]);
  });

  it('iOS: posts the attribution data; a verdict without is_organic stays without it', async () => {
    Platform.OS = 'ios';
    installReferrerTesting.setAttribution({ campaignId: 1 });
    reply = { result: {} };
    await expect(endpoints.adsReferrer()).resolves.toEqual({});
    expect(sent[0].body).toEqual({ campaignId: 1 });
  });

  // A row carries the platform, a function that arms the failure, and the exact console arguments:
  // Android logs the message and the response code, iOS the message alone.
  it.each([
    ['android', () => installReferrerTesting.failReferrer({ message: 'SERVICE_UNAVAILABLE', responseCode: 1 }), ['[AdsAnalyzer] ERROR-Android', 'SERVICE_UNAVAILABLE', 1]],
    ['ios', () => installReferrerTesting.failAttribution(new Error('no ads data')), ['[AdsAnalyzer] ERROR-iOS : ', 'no ads data']],
  ] as const)('%s: a facility error gives nothing after its console line', async (os, arrange, line) => {
    Platform.OS = os;
    arrange();
    await expect(endpoints.adsReferrer()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(...line);
    // The facility failed before there were details to send, so adsReferrer returns without
    // posting.
    expect(sent).toEqual([]);
  });

  it.each([
    ['a rejection', new Error('offline')],
    ['a null rejection (429)', null],
  ])('a failed post (%s) gives nothing after its console line', async (_label, failure) => {
    Platform.OS = 'android';
    apiClient.defaults.adapter = async () => Promise.reject(failure);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(endpoints.adsReferrer()).resolves.toBeUndefined();
    // Just the label is compared, since the text after it depends on the failure.
    expect(consoleError.mock.calls[0][0]).toBe('[AdsAnalyzer] Error in adsRequest:');
  });
});
