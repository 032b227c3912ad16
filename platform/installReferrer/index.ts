// Install attribution: the Google Play install referrer (Android) and Apple Ads attribution
// data (iOS). A phone build asks the stores; this stand-in answers from memory, as an organic
// install by default, and tests may set the answer or a failure.
export type ReferrerDetails = Record<string, unknown>;
export type AttributionData = Record<string, unknown>;

/** How the install-referrer facility reports an error. */
export interface ReferrerError {
  message: string;
  responseCode: number;
}

const organicReferrer = (): ReferrerDetails => ({
  installReferrer: 'utm_source=google-play&utm_medium=organic',
  referrerClickTimestampSeconds: 0,
  installBeginTimestampSeconds: 0,
  googlePlayInstantParam: false,
});

const organicAttribution = (): AttributionData => ({ attribution: false });

const state = {
  referrer: organicReferrer(),
  referrerError: null as ReferrerError | null,
  attribution: organicAttribution(),
  attributionError: null as Error | null,
};

export const InstallReferrer = {
  async getReferrerDetails(): Promise<ReferrerDetails> {
    if (state.referrerError) throw { ...state.referrerError };
    return { ...state.referrer };
  },
};

export const AppleAdsAttribution = {
  async getAttributionData(): Promise<AttributionData> {
    if (state.attributionError) throw state.attributionError;
    return { ...state.attribution };
  },
};

export const installReferrerTesting = {
  setReferrer(details: ReferrerDetails): void {
    state.referrer = { ...details };
  },
  failReferrer(error: ReferrerError | null): void {
    state.referrerError = error;
  },
  setAttribution(data: AttributionData): void {
    state.attribution = { ...data };
  },
  failAttribution(error: Error | null): void {
    state.attributionError = error;
  },
  reset(): void {
    state.referrer = organicReferrer();
    state.referrerError = null;
    state.attribution = organicAttribution();
    state.attributionError = null;
  },
};
