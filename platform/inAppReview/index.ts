// The phone's in-app review prompt. Here there is no store to rate in, so the request is kept
// in memory: it succeeds unless a test makes it fail, and tests read back how often it was asked.
const state = { requests: 0, failNext: null as Error | null };

export const InAppReview = {
  isAvailable(): boolean {
    return true;
  },
  /** Resolves with whether the prompt was handed to the system. */
  async requestReview(): Promise<boolean> {
    state.requests += 1;
    const failure = state.failNext;
    state.failNext = null;
    if (failure) throw failure;
    return true;
  },
};

/** The host that draws the review dialog where the platform has none of its own; nothing on a phone. */
export function InAppReviewHost(): null {
  return null;
}

export const inAppReviewTesting = {
  requests: () => state.requests,
  failNext(error: Error): void {
    state.failNext = error;
  },
  reset(): void {
    state.requests = 0;
    state.failNext = null;
  },
};
