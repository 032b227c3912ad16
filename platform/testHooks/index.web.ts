// Hooks that browser tests use to reach states a user reaches only by accident. A hook is
// armed by a storage value that only a test writes before the page starts.

const CRASH_ONCE_KEY = '__quorvelCrashOnce';

let crashThisPage: boolean | undefined;

/**
 * Whether the app should fail one rendering on purpose, to show the crash screen. The value is
 * taken away on the first reading, so the restart that follows starts clean; the answer holds
 * for the rest of the page, so a repeated rendering fails the same way.
 */
export function shouldCrashForTest(): boolean {
  if (crashThisPage === undefined) {
    crashThisPage = false;
    try {
      crashThisPage = window.localStorage.getItem(CRASH_ONCE_KEY) === '1';
      window.localStorage.removeItem(CRASH_ONCE_KEY);
    } catch {
      // Storage can be off in a private window: nothing can have armed the hook there.
    }
  }
  return crashThisPage;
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
