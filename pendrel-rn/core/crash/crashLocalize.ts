/*
 * Picks the crash screen's texts from a built-in table. The language comes from the app store's
 * state, else from the device, and a lookup that throws counts as no language, so a broken store
 * still yields texts.
 */
import { getLocales } from '@platform/locale';
import { getAppStore } from '../storeHandle';

export interface CrashTexts {
  headerText: string;
  subText: string;
  buttonText: string;
}

// Built in, so the crash screen reads well even when the text bundle is missing or is what broke.
export const CRASH_TEXTS: Record<'TR' | 'ES' | 'DE' | 'AR' | 'default', CrashTexts> = {
  TR: { headerText: 'Hata...', subText: 'Bir şeyler ters gitti.\nLütfen tekrar deneyin.', buttonText: 'Tekrar deneyin' },
  ES: { headerText: 'Ups...', subText: 'Algo salió mal.\nPor favor,vuelva a intentarlo.', buttonText: 'Intentar otra vez' },
  DE: { headerText: 'Hoppla...', subText: 'Etwas ist schief gelaufen.\nBitte versuche es erneut.', buttonText: 'Versuch es noch einmal' },
  AR: { headerText: 'أُووبس...', subText: 'هناك خطأ ما.\nحاول مرة اخرى.', buttonText: 'حاول ثانية' },
  default: { headerText: 'Oops...', subText: 'Something went wrong.\nPlease try again.', buttonText: 'Try Again' },
};

function row(key: string | undefined): CrashTexts {
  // The own-property test keeps inherited names such as "toString" from passing as rows.
  return key && key !== 'default' && Object.prototype.hasOwnProperty.call(CRASH_TEXTS, key)
    ? CRASH_TEXTS[key as keyof typeof CRASH_TEXTS]
    : CRASH_TEXTS.default;
}

function deviceLanguage(): string | undefined {
  try {
    // The table's keys are upper case, so "de" must become "DE"; an empty locale list gives
    // undefined and then the default row.
    return getLocales()[0]?.languageCode?.toUpperCase();
  } catch {
    return undefined;
  }
}

/** The crash texts for a bundle language; without one, for the device's first language. */
export function crashTextsFor(bundleLanguage: unknown): CrashTexts {
  // A bundle language without a row, such as "FR", gets the default texts; the device's language
  // is not consulted.
  if (typeof bundleLanguage === 'string' && bundleLanguage !== '') return row(bundleLanguage);
  return row(deviceLanguage());
}

export function crashLocalize(): { constText: CrashTexts } {
  let language: unknown;
  try {
    language = (getAppStore().getState().localization as { language?: unknown } | null)?.language;
  } catch {
    language = undefined;
  }
  return { constText: crashTextsFor(language) };
}
