export { useLocalize } from './useLocalize';
export { localize, localizeWith } from './localize';
export { fetchLocalization, forceUpdateLocalizations } from './localizationData';
export type { LanguageEntry, LocalizationBundle, LocalizationEntry, Localize, LocalizeParams } from './types';
