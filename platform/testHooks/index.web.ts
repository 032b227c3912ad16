// Hooks that browser tests use to reach states a user reaches only by accident. A hook is
// armed by a storage value that only a test writes before the page starts.

const CRASH_ONCE_KEY = '__quorvelCrashOnce';
const REVIEW_FAIL_KEY = '__quorvelReviewFailOnce';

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
