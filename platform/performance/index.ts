// Performance monitoring: records that it was started and with which key.
const state = { apiKey: null as string | null };

export const BugsnagPerformance = {
  start(options: { apiKey: string }): void {
    state.apiKey = options.apiKey;
  },
};

export const performanceTesting = {
  startedWith: (): string | null => state.apiKey,
  reset(): void {
    state.apiKey = null;
  },
};
