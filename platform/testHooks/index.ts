// Hooks that browser tests use to reach states a user reaches only by accident. A phone build
// has no such test, so every hook is off.

/**
 * Whether the app should fail one rendering on purpose, to show the crash screen: at once, or
 * only once the app is loaded (`appLoaded`), when the user's texts are in the store.
 */
export function shouldCrashForTest(_appLoaded = false): boolean {
  return false;
}

/** Lets a browser test open a screen that no control leads to yet; a phone build offers nothing. */
export function offerNavigationForTest(_navigate: (route: string) => void): void {}

/** Whether the next in-app review request should fail, as the review service sometimes does. */
export function takeReviewFailureForTest(): boolean {
  return false;
}

/** A route a browser test asks the app to open in place of the tabs at start; none on a phone. */
export function startRouteForTest(): string | null {
  return null;
}

/** Whether the ads consent form should be offered, as it is where a law asks for consent; never on a phone build. */
export function consentFormArmedForTest(): boolean {
  return false;
}
