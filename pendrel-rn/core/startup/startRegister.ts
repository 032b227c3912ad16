import { apiClient, setAuthorization } from '../api/apiClient';
import { StorageKeys } from '../constants/pendrelConstants';
import {
  adsReferrer,
  appConfig as postAppConfig,
  getSummary,
  registerDevice,
  type AppConfig,
  type RegisterResult,
} from '../endpoints/libraryEndpoints';
import { getUniqueId } from '../identity/uniqueId';
import { fetchLocalization, forceUpdateLocalizations } from '../localization/localizationData';
import { MixPanel } from '../logger/MixPanel';
import { RemoteLogger } from '../logger/RemoteLogger';
import { getData, storeData } from '../storage';
import { getAppStore } from '../storeHandle';
import { controlAppVersions } from '../version/controlAppVersions';
import { faqsAwaited, faqsSettled, fetchFaq, forceUpdateFaq, type FaqTopic } from '../../support/faq/faqData';
import { forceUpdateOnboards, getOnBoardRemoteVersion } from '../../onboarding/data/onboardData';
import type { OnboardRecord } from '../../onboarding/data/types';
import { describeFailure } from './describeFailure';
import { saveToken } from './tokenStore';

type Config = AppConfig;
type Registration = Partial<RegisterResult>;

export interface RegisterOptions {
  tracking?: boolean;
  appName?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function refreshReturningDevice(versions: Registration['versions'], config: Config): Promise<void> {
  fetchFaq(Number(versions?.faq)).catch(() => undefined);
  if (getAppStore().getState().useDynamicOnBoard) await getOnBoardRemoteVersion(Number(versions?.onboard));
  controlAppVersions(config.softVersion, config.forcedVersion);
}

async function installFirstRegistration(versions: Registration['versions'], config: Config): Promise<void> {
  storeData(StorageKeys.IS_DEVICE_REGISTED, true).catch(() => undefined);
  if (config.ads_referrer) {
    const verdict = await adsReferrer();
    if (verdict?.is_organic === false) {
      const override = (await postAppConfig())?.result;
      // Only this run takes the referral configuration; storage keeps the registration's.
      if (isRecord(override)) getAppStore().getState().setAppConfig(override);
    }
  }
  const summary = (await getSummary())?.result;
  if (!summary || !isRecord(summary.localizations)) throw new Error('The summary carries no localization bundle');
  forceUpdateFaq(Number(versions?.faq), summary.faqs as FaqTopic[]);
  if (getAppStore().getState().useDynamicOnBoard) await forceUpdateOnboards(Number(versions?.onboard), summary.onboards as OnboardRecord[]);
  await forceUpdateLocalizations(Number(versions?.localization), summary.localizations);
}

/** Waits for every task, then fails with the first failure among them. */
async function allOrFirstFailure(tasks: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

async function registerAndRefresh(tracking: boolean, appName: string): Promise<void> {
  const uniqueId = await getUniqueId();
  try {
    const registration: Registration | undefined = (await registerDevice(uniqueId, appName ?? ''))?.result;
    const token = registration?.token;
    if (!registration || typeof token !== 'string' || token === '') throw new Error('The registration reply carries no token');
    const config: Config = isRecord(registration.config) ? (registration.config as Config) : {};
    const { versions, language } = registration;

    if (tracking) {
      if (config.mixpanel_key) await MixPanel.init(config.mixpanel_key, true, false);
      else RemoteLogger.logWarning('[Register]', 'config.mixpanel_key is falsify');
    }
    const registeredBefore = (await getData(StorageKeys.IS_DEVICE_REGISTED)) === true;

    setAuthorization(token);
    const state = getAppStore().getState();
    const kept = Promise.all([
      state.setAttributionSettings(isRecord(registration.attribution_settings) ? registration.attribution_settings : {}),
      saveToken(token),
      storeData(StorageKeys.APP_CONFIG_KEY, config),
      state.setAppConfig(config),
      registeredBefore ? fetchLocalization(Number(versions?.localization), language) : undefined,
    ]);

    if (registeredBefore) {
      await kept;
      state.setIsBlacklisted(registration.is_blacklisted === true);
      await refreshReturningDevice(versions, config);
    } else {
      // A first registration asks for its summary while the token and configuration are being
      // kept: the client already carries the token, and the registration still fails when they
      // cannot be kept, once both are done.
      const installed = kept.then(() => state.setIsBlacklisted(registration.is_blacklisted === true));
      await allOrFirstFailure([installed, installFirstRegistration(versions, config)]);
    }
  } catch (error) {
    console.error('[Register]', describeFailure(error));
    throw new Error('StartRegister Error', { cause: error });
  }
}

/**
 * Registers the device: posts its facts, installs and stores the token and the configuration, then
 * brings the cached server data up to date (by version, or from the summary on a first registration).
 */
export async function startRegister({ tracking = false, appName = '' }: RegisterOptions = {}): Promise<void> {
  console.debug(`DEBUG: BASE_URL=${apiClient.defaults?.baseURL ?? ''}`);
  faqsAwaited();
  let registered = false;
  try {
    await registerAndRefresh(tracking, appName);
    registered = true;
  } finally {
    faqsSettled(registered);
  }
}
