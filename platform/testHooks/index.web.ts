// Hooks that browser tests use to reach states a user reaches only by accident. A hook is
// armed by a storage value that only a test writes before the page starts.

const CRASH_ONCE_KEY = '__quorvelCrashOnce';
const CRASH_ONCE_LOADED_KEY = '__quorvelCrashOnceLoaded';
const REVIEW_FAIL_KEY = '__quorvelReviewFailOnce';

let armed: { atStart: boolean; onceLoaded: boolean } | undefined;

function takeArmed(key: string): boolean {
  const value = window.localStorage.getItem(key) === '1';
  window.localStorage.removeItem(key);
  return value;
}

/**
 * Whether the app should fail one rendering on purpose, to show the crash screen: at once, or
 * only once the app is loaded (`appLoaded`), when the user's texts are in the store. The values
 * are taken away on the first reading, so the restart that follows starts clean; the answer
 * holds for the rest of the page, so a repeated rendering fails the same way.
 */
export function shouldCrashForTest(appLoaded = false): boolean {
  if (armed === undefined) {
    armed = { atStart: false, onceLoaded: false };
    try {
      armed = { atStart: takeArmed(CRASH_ONCE_KEY), onceLoaded: takeArmed(CRASH_ONCE_LOADED_KEY) };
    } catch {
      // Storage can be off in a private window: nothing can have armed the hook there.
    }
  }
  return armed.atStart || (armed.onceLoaded && appLoaded);
}

const NAVIGATION_KEY = '__quorvelTestNavigation';

/**
 * Lets a browser test open a screen that no control leads to yet: armed, the page gets a
 * `__quorvelNavigate(route)` function. Unarmed pages get nothing.
 */
export function offerNavigationForTest(navigate: (route: string) => void): void {
  try {
    if (window.localStorage.getItem(NAVIGATION_KEY) !== '1') return;
  } catch {
    return;
  }
  (window as unknown as { __quorvelNavigate?: (route: string) => void }).__quorvelNavigate = navigate;
}

/** Whether the next in-app review request should fail; armed for one request, then taken away. */
export function takeReviewFailureForTest(): boolean {
  try {
    if (window.localStorage.getItem(REVIEW_FAIL_KEY) !== '1') return false;
    window.localStorage.removeItem(REVIEW_FAIL_KEY);
    return true;
  } catch {
    return false;
  }
}

const START_ROUTE_KEY = '__quorvelStartRoute';

let startRoute: string | null | undefined;

/**
 * A route a browser test asks the app to open in place of the tabs at start, for screens whose
 * own door is not built yet. Taken away on the first reading, so a reload starts normally.
 */
export function startRouteForTest(): string | null {
  if (startRoute === undefined) {
    startRoute = null;
    try {
      const value = window.localStorage.getItem(START_ROUTE_KEY);
      window.localStorage.removeItem(START_ROUTE_KEY);
      // Stored as JSON text, the way the test storage helper writes every entry.
      const parsed: unknown = value === null ? null : JSON.parse(value);
      startRoute = typeof parsed === 'string' && parsed !== '' ? parsed : null;
    } catch {
      // Storage off or an unreadable value: nothing armed the hook.
    }
  }
  return startRoute;
}

const CONSENT_FORM_KEY = '__quorvelConsentForm';

/** Whether the ads consent form should be offered, as it is where a law asks for consent. */
export function consentFormArmedForTest(): boolean {
  try {
    return window.localStorage.getItem(CONSENT_FORM_KEY) === '1';
  } catch {
    return false;
  }
}
