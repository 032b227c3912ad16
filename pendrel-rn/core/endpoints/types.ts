// Records the library's own endpoints exchange with the server.
import type { LocalizationBundle } from '../localization/types';

/** The body of POST "api/register", members in the order they are sent. */
export interface RegisterRequest {
  time_zone: string;
  os_type: 'android' | 'ios';
  os_version: string;
  device_name: string;
  device_type: string;
  /** The version text without its dots: 2.4.1 is "241". */
  app_version: string;
  client_device_code: string;
  language_code: string;
  country_code: string;
  width: number;
  height: number;
  app_name: string;
}

/** Where and after how many events the rating prompt is shown. */
export interface ReviewConfigEntry {
  location?: string;
  count?: number;
  [member: string]: unknown;
}

/** The ad unit of one location and ad type. */
export interface AdConfigEntry {
  location: string;
  type: string;
  unit_id: string;
  [member: string]: unknown;
}

/** The server configuration; every member is optional. */
export interface AppConfig {
  softVersion?: number | string;
  forcedVersion?: number | string;
  mixpanel_key?: string;
  ads_referrer?: boolean;
  dev_mode?: boolean;
  codepush_dev?: boolean;
  show_contact_top?: boolean;
  review_show?: boolean;
  review_config?: ReviewConfigEntry[];
  ads_show?: boolean;
  ads_config?: AdConfigEntry[];
  static_size_ad?: boolean;
  a2p_cost?: number;
  file_height?: number;
  file_size?: number;
  [member: string]: unknown;
}

/** One version integer per kind of cached server data. */
export interface DataVersions {
  localization?: number;
  faq?: number;
  onboard?: number;
}

export interface RegisterResult {
  token: string;
  language?: string;
  attribution_settings?: Record<string, unknown>;
  config?: AppConfig;
  versions?: DataVersions;
  is_blacklisted?: boolean;
}

export interface SummaryResult {
  faqs?: unknown[];
  onboards?: unknown[];
  localizations?: LocalizationBundle;
}

export interface ReferralVerdict {
  /** false means the install was not organic; absent counts as organic. */
  is_organic?: boolean;
}

export interface ContactResult {
  title?: string;
  message?: string;
}

export interface ContactRequest {
  name: string;
  email: string;
  message: string;
}

export interface WhitelistSettingsRequest {
  is_attribution: boolean;
  active: true;
}

/** A library reply: the value sits in `result`; failures carry `message`. */
export interface LibraryReply<T> {
  result?: T;
  message?: string;
  [member: string]: unknown;
}
