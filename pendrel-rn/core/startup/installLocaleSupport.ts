// Locale formatting where the platform lacks it (JavaScript engines on phones ship parts of Intl
// only). Each polyfill loads only when its object is missing or, for plural rules and number
// formatting, when its own check finds the English data unsupported.
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';

type IntlParts = { getCanonicalLocales?: unknown; Locale?: unknown; PluralRules?: unknown; NumberFormat?: unknown };

export function installLocaleSupport(intl: IntlParts = Intl as unknown as IntlParts): string[] {
  const installed: string[] = [];
  if (typeof intl.getCanonicalLocales !== 'function') {
    require('@formatjs/intl-getcanonicallocales/polyfill.js');
    installed.push('getCanonicalLocales');
  }
  if (typeof intl.Locale !== 'function') {
    require('@formatjs/intl-locale/polyfill.js');
    installed.push('Locale');
  }
  if (typeof intl.PluralRules !== 'function' || shouldPolyfillPluralRules('en')) {
    require('@formatjs/intl-pluralrules/polyfill.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    installed.push('PluralRules');
  }
  if (typeof intl.NumberFormat !== 'function' || shouldPolyfillNumberFormat('en')) {
    require('@formatjs/intl-numberformat/polyfill.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    installed.push('NumberFormat');
  }
  return installed;
}

/** Phones install everything at load: nothing is put off. */
export function runDeferredLocaleChecks(): void {}
