// Hooks that browser tests use to reach states a user reaches only by accident. A phone build
// has no such test, so every hook is off.

/** Whether the app should fail one rendering on purpose, to show the crash screen. */
export function shouldCrashForTest(): boolean {
  return false;
}

/** Whether the next in-app review request should fail, as the review service sometimes does. */
export function takeReviewFailureForTest(): boolean {
  return false;
}
