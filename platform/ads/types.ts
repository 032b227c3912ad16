// The banner part of the mobile ads service, as the app uses it.

/** Banner sizes by the service's names; the adaptive and fluid ones take the width of their slot. */
export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  FLUID: 'FLUID',
} as const;
export type BannerAdSize = (typeof BannerAdSize)[keyof typeof BannerAdSize];

export interface BannerRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
  keywords?: string[];
}

/** Why a banner did not load; "no-fill" when the service had no ad for the unit. */
export interface BannerAdError {
  code: string;
  message: string;
}

export interface BannerAdViewProps {
  unitId: string;
  size: BannerAdSize;
  requestOptions?: BannerRequestOptions;
  testID?: string;
  onAdLoaded?: (dimensions: { width: number | '100%'; height: number }) => void;
  onAdFailedToLoad?: (error: BannerAdError) => void;
}

/** One banner request as the service received it. */
export interface BannerRequest {
  unitId: string;
  size: BannerAdSize;
  requestOptions: BannerRequestOptions;
}
