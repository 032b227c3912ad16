/*
 * Holds the app's fixed tables, from storage keys and tag looks to dial pad rows, number colours
 * and code filters. Rows refer to other tables by plain strings or constants: a tag's `icon` picks
 * a component from TAG_ICONS, and a colour row takes its paint from STATIC_COLORS. The object at
 * the end holds the same references as the separate exports, so changing a table through one
 * changes it for both.
 */
import { STATIC_COLORS } from './staticColors';
import { TAG_ICONS } from './tagIcons';

/**
 * AUTHORIZATION_TOKEN_KEY has the same text in ShellStorageKeys, so both sets name one stored
 * entry and must change together. Data saved under an old text is not found under a new one.
 */
export const AppStorageKeys = {
  AUTHORIZATION_TOKEN_KEY: 'AUTHORIZATION_TOKEN_KEY',
  ACTIVE_NUMBER_STORE_KEY: 'ACTIVE_NUMBER_STORE_KEY',
  MY_NUMBER_STORE_KEY: 'MY_NUMBER_STORE_KEY',
  UNREAD_CONVERSATION_STORE_KEY: 'UNREAD_CONVERSATION_STORE_KEY',
  CONTACTS_DATA_STORE_KEY: 'CONTACTS_DATA_STORE_KEY',
  DEVICE_CONTACTS_DATA_STORE_KEY: 'DEVICE_CONTACTS_DATA_STORE_KEY',
  IMPORTED_DATA_STORE_KEY: 'IMPORTED_DATA_STORE_KEY',
  MESSAGES_DATA_STORE_KEY: 'MESSAGES_DATA_STORE_KEY',
} as const;

export type TagKey = 'sms' | 'voice' | 'mms' | 'promo';
export interface TagProperty {
  text: string;
  color: string;
  icon?: string;
}

/**
 * `icon` is a TAG_ICONS key, not a TagKey: voice uses `call`. promo has none, so readers must
 * allow for undefined.
 */
export const TAGS_PROPERTIES: Record<TagKey, TagProperty> = {
  sms: { text: 'tag.text', color: '#0066FF', icon: 'sms' },
  voice: { text: 'tag.call', color: '#50A6F5', icon: 'call' },
  mms: { text: 'tag.mms', color: '#62D3C3', icon: 'mms' },
  promo: { text: 'tag.promo', color: '#20C662' },
};

export const DIAL_NUMBERS: string[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', ''],
];

export const CELL_COUNT = 6;

export interface NumberThemeColor {
  color: string;
  value: string | null;
  name: string;
}

/**
 * The first row's `value` is null, the form NumberUpdateRequest uses for no colour; the others are
 * "#" and six hex digits.
 */
export const NUMBER_THEME_COLORS: NumberThemeColor[] = [
  { color: STATIC_COLORS.GHOST, value: null, name: 'numberTheme.ghost' },
  { color: STATIC_COLORS.BRICK, value: '#B17A76', name: 'numberTheme.brick' },
  { color: STATIC_COLORS.SECONDARY, value: '#62D3C3', name: 'numberTheme.secondary' },
  { color: STATIC_COLORS.PURPLE, value: '#C67DFF', name: 'numberTheme.purple' },
  { color: STATIC_COLORS.GREEN, value: '#20C662', name: 'numberTheme.green' },
  { color: STATIC_COLORS.ORANGE, value: '#EC9A39', name: 'numberTheme.orange' },
  { color: STATIC_COLORS.BLUE, value: '#50A6F5', name: 'numberTheme.blue' },
  { color: STATIC_COLORS.REDMULL, value: '#FF8787', name: 'numberTheme.redmull' },
  { color: STATIC_COLORS.LIME, value: '#84DA61', name: 'numberTheme.lime' },
  { color: STATIC_COLORS.ASTILBE, value: '#EE89AD', name: 'numberTheme.astilbe' },
];

export const TARIFFS_DEFAULT_SELECTED_COUNTRY = { countryCode: 'US', name: 'United States' };

export const TARIFF_SEGMENTS = [
  { key: 'sms', text: 'tariffs.text', name: 'message-circle-01' },
  { key: 'voice', text: 'tariffs.call', name: 'phone' },
] as const;

export interface FilterItem {
  key: string;
  status: string;
  text: string;
  tabIndex: 0 | 1;
}

/**
 * `status` is not unique: no-code appears on tab 0 and again on tab 1. Tell rows apart by `key`.
 */
export const FILTER_ITEMS: FilterItem[] = [
  { key: 'all-codes', status: '', text: 'filter.all-codes', tabIndex: 0 },
  { key: 'active-countdowns', status: 'in-progress', text: 'filter.active-countdowns', tabIndex: 0 },
  { key: 'get-new-code', status: 'no-code', text: 'filter.get-new-code', tabIndex: 0 },
  { key: 'code-ready', status: 'completed', text: 'filter.code-ready', tabIndex: 0 },
  { key: 'expired-codes', status: 'expired', text: 'filter.expired-codes', tabIndex: 1 },
  { key: 'no-codes', status: 'no-code', text: 'filter.no-codes', tabIndex: 1 },
];

/**
 * ACTIVE is 0 and therefore falsy, so compare with the member instead of testing for truthiness.
 */
export enum ENumberStatus {
  ACTIVE = 0,
  ABOUT_EXPIRE = 1,
  EXPIRED = 2,
}

export const appConstants = {
  AppStorageKeys,
  TAGS_PROPERTIES,
  TAG_ICONS,
  DIAL_NUMBERS,
  CELL_COUNT,
  NUMBER_THEME_COLORS,
  TARIFFS_DEFAULT_SELECTED_COUNTRY,
  TARIFF_SEGMENTS,
  FILTER_ITEMS,
};
