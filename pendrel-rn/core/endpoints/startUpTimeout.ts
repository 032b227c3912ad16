// The start waits on the registration's calls behind the splash: one that never answers must
// fail, so the user is told and can try again.
export const START_UP_TIMEOUT_MS = 20_000;
