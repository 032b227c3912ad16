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
