// The shell's storage keys. Equal texts in the library's key set name the same stored entry.
export const ShellStorageKeys = {
  AUTHORIZATION_TOKEN_KEY: 'AUTHORIZATION_TOKEN_KEY',
  APP_CONFIG_KEY: 'APP_CONFIG_KEY',
  LOCALIZATION_VERSION: 'LOCALIZATION_VERSION',
  LOCALIZATION_DATA: 'LOCALIZATION_DATA',
  TERMS_AGREEMENT_KEY: 'TERMS_AGREEMENT',
  PRIVACY_AGREED: 'PRIVACY_AGREED',
  DEV: 'DEV',
  APP_OPEN_COUNTER: 'APP_OPEN_COUNTER',
  THEME_DATA: 'THEME_DATA',
  SELECTED_SERVER: 'SELECTED_SERVER',
  CONNECTED_SERVER: 'CONNECTED_SERVER',
} as const;

export type ShellStorageKey = (typeof ShellStorageKeys)[keyof typeof ShellStorageKeys];

const shellStorageDefaults = { LOCALIZATION_VERSION: 'LOCALIZATION_VERSION' } as const;

export default shellStorageDefaults;
