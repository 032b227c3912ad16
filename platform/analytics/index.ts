// Analytics event logging. A phone build hands events to the analytics service; here they are
// kept in memory, in order, so tests and the developer can see what would have been sent.
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

const state = { events: [] as AnalyticsEvent[], failure: null as Error | null };

export const analytics = {
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (state.failure) {
      const failure = state.failure;
      state.failure = null;
      throw failure;
    }
    state.events.push({ name, params: { ...params } });
  },
};

export const analyticsTesting = {
  events: (): AnalyticsEvent[] => state.events.map((e) => ({ name: e.name, params: { ...e.params } })),
  /** The next `logEvent` rejects with this error. */
  failNext(error: Error): void {
    state.failure = error;
  },
  reset(): void {
    state.events = [];
    state.failure = null;
  },
};
