// Locale formatting where the browser lacks it. Current browsers ship all of Intl, so the polyfills
// and their finer checks stay out of the start-up download: they download only where a part is
// missing or the browser might lack the English data.
type IntlParts = { getCanonicalLocales?: unknown; Locale?: unknown; PluralRules?: unknown; NumberFormat?: unknown };

function supportsEnglish(part: unknown): boolean {
  const check = (part as { supportedLocalesOf?: (locales: string[]) => string[] } | undefined)?.supportedLocalesOf;
  return typeof part === 'function' && typeof check === 'function' && check.call(part, ['en']).length > 0;
}

// The first call into the browser's locale data costs tens of milliseconds on a slow phone, and the
// polyfills arrive asynchronously anyway: the data checks wait until the root is drawn and the CPU idle.
let deferred: (() => void) | null = null;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/** Starts what the browser lacks; answers the parts missing outright (the data checks follow). */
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
  steps.push(async () => {
    if (supportsEnglish(intl.PluralRules)) return;
    const { shouldPolyfill } = await import('@formatjs/intl-pluralrules/should-polyfill.js');
    if (typeof intl.PluralRules === 'function' && !shouldPolyfill('en')) return;
    await import('@formatjs/intl-pluralrules/polyfill.js');
    await import('@formatjs/intl-pluralrules/locale-data/en.js');
  });
  if (typeof intl.PluralRules !== 'function') installed.push('PluralRules');
  steps.push(async () => {
    if (supportsEnglish(intl.NumberFormat)) return;
    const { shouldPolyfill } = await import('@formatjs/intl-numberformat/should-polyfill.js');
    if (typeof intl.NumberFormat === 'function' && !shouldPolyfill('en')) return;
    await import('@formatjs/intl-numberformat/polyfill.js');
    await import('@formatjs/intl-numberformat/locale-data/en.js');
  });
  if (typeof intl.NumberFormat !== 'function') installed.push('NumberFormat');
  // In order: each polyfill builds on the ones before it. A failed download leaves the browser's own.
  deferred = () => {
    void steps.reduce<Promise<unknown>>((chain, step) => chain.then(step), Promise.resolve()).catch(() => undefined);
  };
  return installed;
}

/** Starts what installLocaleSupport put off; the start-up component calls it once mounted. */
export function runDeferredLocaleChecks(): void {
  const run = deferred;
  deferred = null;
  if (run) whenIdle(run);
}
