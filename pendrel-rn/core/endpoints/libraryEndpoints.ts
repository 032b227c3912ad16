// The library's own server calls: each a thin call on the shared client, which enciphers the
// body and hands back the deciphered reply (or rejects with it; null for a 429).
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { DeviceInfo } from '@platform/deviceInfo';
import { AppleAdsAttribution, InstallReferrer, type ReferrerError } from '@platform/installReferrer';
import { getCountry, getLocales, getTimeZone } from '@platform/locale';
import * as Client from '../api/apiClient';
import { StorageKeys } from '../constants/pendrelConstants';
import { toLoggable } from '../logger/logText';
import { getData } from '../storage';
import { START_UP_TIMEOUT_MS } from './startUpTimeout';
import type { LocalizationBundle } from '../localization/types';
import type {
  AppConfig,
  ContactResult,
  LibraryReply,
  ReferralVerdict,
  RegisterRequest,
  RegisterResult,
  SummaryResult,
} from './types';

export type * from './types';

const { apiClient } = Client;

const startUp = { timeout: START_UP_TIMEOUT_MS };

export function register(
  time_zone: string,
  os_type: RegisterRequest['os_type'],
  os_version: string,
  device_name: string,
  device_type: string,
  app_version: string,
  client_device_code: string,
  language_code: string,
  country_code: string,
  width: number,
  height: number,
  app_name: string,
): Promise<LibraryReply<RegisterResult>> {
  const body: RegisterRequest = {
    time_zone,
    os_type,
    os_version,
    device_name,
    device_type,
    app_version,
    client_device_code,
    language_code,
    country_code,
    width,
    height,
    app_name,
  };
  return apiClient.post('api/register', body, startUp);
}

export const localization = (): Promise<LibraryReply<LocalizationBundle>> => apiClient.get('api/localization', startUp);

export const appConfig = (): Promise<LibraryReply<AppConfig>> =>
  apiClient.post('api/app-config', {}, { ...startUp, ...Client.ASKING });

export const getSummary = (): Promise<LibraryReply<SummaryResult>> => apiClient.get('api/summary', startUp);

export const sendAdsReferrer = (referrer: Record<string, unknown>): Promise<LibraryReply<ReferralVerdict>> =>
  apiClient.post('api/referral', referrer, startUp);

export const getFaqs = (): Promise<LibraryReply<unknown[]>> => apiClient.get('/api/faq');

/** Resolves when the device is on the developer list; rejects otherwise. */
export const checkWhiteList = (): Promise<unknown> => apiClient.get('api/whitelist');

export const updateWhiteListSettings = ({ is_attribution }: { is_attribution: boolean }): Promise<unknown> =>
  apiClient.post('/api/whitelist', { is_attribution, active: true });

export const sendContact = (name: string, email: string, message: string): Promise<LibraryReply<ContactResult>> =>
  apiClient.post('api/contact', { name, email, message });

export const sendDeviceInfo = (info: Record<string, unknown>): Promise<unknown> => apiClient.post('api/v2/device-info', info);

export const getStaticPages = (): Promise<unknown> => apiClient.get('api/pages');

export const updateWhitelist = (settings: Record<string, unknown>): Promise<unknown> =>
  apiClient.post('api/whitelist', settings);

// Read once, when this module loads.
const firstLocale = getLocales()[0];

/** The version text without its dots: 2.4.1 gives "241". */
export const compactVersion = (version: string): string => version.replace(/\./g, '');

/** Builds the registration request from the device's facts and posts it. */
export async function registerDevice(identity: string, appName = ''): Promise<LibraryReply<RegisterResult>> {
  const deviceName = await DeviceInfo.getDeviceName();
  const picked = await getData<unknown>(StorageKeys.LOCAL_LOCALIZATION_SELECT);
  const ratio = PixelRatio.get();
  const { width, height } = Dimensions.get('window');
  return register(
    getTimeZone(),
    Platform.OS === 'ios' ? 'ios' : 'android',
    DeviceInfo.getSystemVersion(),
    deviceName,
    DeviceInfo.getDeviceId(),
    compactVersion(DeviceInfo.getVersion()),
    identity,
    typeof picked === 'string' && picked !== '' ? picked : (firstLocale?.languageCode ?? 'en'),
    firstLocale?.countryCode ?? getCountry() ?? '',
    Math.round(width * ratio),
    Math.round(height * ratio),
    appName,
  );
}

function isReferrerError(value: unknown): value is ReferrerError {
  return typeof value === 'object' && value !== null && 'responseCode' in value;
}

/** Asks the store's attribution facility and reports it; never fails, gives nothing on any failure. */
export async function adsReferrer(): Promise<ReferralVerdict | undefined> {
  let details: Record<string, unknown>;
  if (Platform.OS === 'ios') {
    try {
      details = await AppleAdsAttribution.getAttributionData();
    } catch (error) {
      console.error('[AdsAnalyzer] ERROR-iOS : ', (error as Error | undefined)?.message);
      return undefined;
    }
  } else {
    try {
      details = await InstallReferrer.getReferrerDetails();
    } catch (error) {
      const reported = isReferrerError(error) ? error : { message: (error as Error | undefined)?.message, responseCode: undefined };
      console.error('[AdsAnalyzer] ERROR-Android', reported.message, reported.responseCode);
      return undefined;
    }
  }
  try {
    const reply = await sendAdsReferrer(details);
    return reply?.result;
  } catch (error) {
    console.error('[AdsAnalyzer] Error in adsRequest:', toLoggable(error));
    return undefined;
  }
}

export const API = {
  register,
  localization,
  appConfig,
  getSummary,
  sendAdsReferrer,
  getFaqs,
  checkWhiteList,
  updateWhiteListSettings,
  sendContact,
  sendDeviceInfo,
  getStaticPages,
  updateWhitelist,
};

export { Client };
