// Hooks that browser tests use to reach states a user reaches only by accident. A phone build
// has no such test, so every hook is off.

/** Whether the app should fail one rendering on purpose, to show the crash screen. */
export function shouldCrashForTest(): boolean {
  return false;
}

/** A route a browser test asks the app to open in place of the tabs at start; none on a phone. */
export function startRouteForTest(): string | null {
  return null;
}
