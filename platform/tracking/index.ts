// The ads SDK's advertiser-tracking setting. There is no SDK here, so the setting is kept in
// memory, where tests read it back.
const state = { advertiserTrackingEnabled: undefined as boolean | undefined, calls: 0 };

export const Tracking = {
  /** Resolves true once the setting is applied. */
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    state.calls += 1;
    state.advertiserTrackingEnabled = enabled;
    return true;
  },
};

export const trackingTesting = {
  advertiserTrackingEnabled: () => state.advertiserTrackingEnabled,
  calls: () => state.calls,
  reset(): void {
    state.advertiserTrackingEnabled = undefined;
    state.calls = 0;
  },
};
