// Locale formatting where the browser lacks it. Current browsers ship all of Intl, so the polyfills
// stay out of the start-up download: one downloads only when its check below finds a part missing.
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumberFormat } from '@formatjs/intl-numberformat/should-polyfill.js';

type IntlParts = { getCanonicalLocales?: unknown; Locale?: unknown; PluralRules?: unknown; NumberFormat?: unknown };

export function installLocaleSupport(intl: IntlParts = Intl as unknown as IntlParts): string[] {
  const installed: string[] = [];
  const steps: (() => Promise<unknown>)[] = [];
  if (typeof intl.getCanonicalLocales !== 'function') {
    steps.push(() => import('@formatjs/intl-getcanonicallocales/polyfill.js'));
    installed.push('getCanonicalLocales');
  }
  if (typeof intl.Locale !== 'function') {
    steps.push(() => import('@formatjs/intl-locale/polyfill.js'));
    installed.push('Locale');
  }
  if (typeof intl.PluralRules !== 'function' || shouldPolyfillPluralRules('en')) {
    steps.push(() => import('@formatjs/intl-pluralrules/polyfill.js').then(() => import('@formatjs/intl-pluralrules/locale-data/en.js')));
    installed.push('PluralRules');
  }
  if (typeof intl.NumberFormat !== 'function' || shouldPolyfillNumberFormat('en')) {
    steps.push(() => import('@formatjs/intl-numberformat/polyfill.js').then(() => import('@formatjs/intl-numberformat/locale-data/en.js')));
    installed.push('NumberFormat');
  }
  // In order: each polyfill builds on the ones before it. A failed download leaves the browser's own.
  void steps.reduce<Promise<unknown>>((chain, step) => chain.then(step), Promise.resolve()).catch(() => undefined);
  return installed;
}
