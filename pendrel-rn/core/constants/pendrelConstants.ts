/*
 * Holds the storage key texts and the fixed values for touchables, debug outlines and corner
 * shape. The values are exported singly and again, by reference, in one grouping object, so a
 * change to a shared object shows through both.
 */
import { StyleSheet, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

export const StorageKeys = {
  LOCAL_LOCALIZATION_SELECT: 'LOCAL_LOCALIZATION_SELECT',
  ONBOARD_SHOWN: 'ONBOARD_SHOWN',
  APP_OPEN_COUNTER: 'APP_OPEN_COUNTER',
  AUTHORIZATION_TOKEN_KEY: 'AUTHORIZATION_TOKEN_KEY',
  APP_CONFIG_KEY: 'APP_CONFIG_KEY',
  LOCALIZATION_VERSION: 'LOCALIZATION_VERSION',
  LOCALIZATION_DATA: 'LOCALIZATION_DATA',
  LANDING_PAGE_KEY: 'LANDING_PAGE_KEY',
  FAQ_VERSION: 'FAQ_VERSION',
  FAQ_DATA: 'FAQ_DATA',
  DEV: 'DEV',
  APP_DATA: 'APP_DATA',
  PAGES_ONBOARD_VISIBILITY: 'PAGES_ONBOARD_VISIBILITY',
  PRIVACY_AGREED: 'PRIVACY_AGREED',
  DARK_MODE_DATA: 'DARK_MODE_DATA',
  CODEPUSH_STAGE: 'CODEPUSH_STAGE',
  APP_VERSION_CONTROL: 'APP_VERSION_CONTROL',
  IS_DEVICE_REGISTED: 'IS_DEVICE_REGISTED',
  THEME_DATA: 'THEME_DATA',
  THEME_MODE: 'THEME_MODE',
  RATING_DEBUG: 'RATING_DEBUG',
  TOUCHABLE_DEBUG: 'TOUCHABLE_DEBUG',
  INPUT_DEBUG: 'INPUT_DEBUG',
  // The deployment choice is kept under the key text "prod".
  CODE_PUSH_DEPLOYMENT_CODE: 'prod',
} as const;

/**
 * The union is built from the values, not the property names, so it contains 'prod' and not
 * 'CODE_PUSH_DEPLOYMENT_CODE'. It stays this narrow only while StorageKeys is declared as const.
 */
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const PAGE_MAIN_ONBOARD = 'PAGE_MAIN_ONBOARD';

export const TOUCHABLE_COMPONENTS = [TouchableOpacity, TouchableHighlight, TouchableWithoutFeedback];

/**
 * The last two hex digits of the background are its alpha: 0x33 is 51 of 255, a 20% tint that
 * leaves the content readable.
 */
export const TOUCHABLE_DEBUG_PROP = {
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: '#ffff00',
  backgroundColor: '#ff000033',
};

export const INPUT_DEBUG_PROP = {
  borderWidth: StyleSheet.hairlineWidth * 2,
  borderColor: '#00ffff',
  backgroundColor: '#00ff0033',
};

export const CORNER_SMOOTHING_PROP = { borderCurve: 'continuous' as const };

export const pendrelConstants = {
  StorageKeys,
  PAGE_MAIN_ONBOARD,
  CODE_PUSH_DEPLOYMENT_CODE: StorageKeys.CODE_PUSH_DEPLOYMENT_CODE,
  TOUCHABLE_COMPONENTS,
  TOUCHABLE_DEBUG_PROP,
  INPUT_DEBUG_PROP,
  CORNER_SMOOTHING_PROP,
};
