import { useEffect, useState } from 'react';
import { makeFullScreenAd, type FullScreenAd, type FullScreenAdKind, type FullScreenRequestOptions, type ShownAd } from './fullScreen';
import type { BannerAdError, BannerAdSize, BannerAdViewProps, BannerRequest, BannerRequestOptions } from './types';

const BOXES: Record<BannerAdSize, { width: number | '100%'; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  LEADERBOARD: { width: 728, height: 90 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  ANCHORED_ADAPTIVE_BANNER: { width: '100%', height: 60 },
  FLUID: { width: '100%', height: 50 },
};

/** The box a banner of this size takes; an unknown size is drawn as the standard banner. */
export const boxOf = (size: BannerAdSize) => BOXES[size] ?? BOXES.BANNER;

const NO_FILL_SUFFIX = '/no-fill';
const requests: BannerRequest[] = [];
const noFillUnits = new Set<string>();
// How each request ended, for the ad inspector: "loaded" or the failure's message.
const outcomes: { unitId: string; outcome: string }[] = [];
let inspectorOpens = 0;

/** The units asked for so far and how each load ended, oldest first. */
export const adLoadOutcomes = (): { unitId: string; outcome: string }[] => outcomes.map((o) => ({ ...o }));

export function countInspectorOpen(): void {
  inspectorOpens += 1;
}

/**
 * Records the request and answers as the service would: null when an ad is served, the failure
 * when it has none for the unit (a unit marked by a test, or one whose id ends in "/no-fill").
 */
export function requestBanner(unitId: string, size: BannerAdSize, requestOptions: BannerRequestOptions = {}): BannerAdError | null {
  requests.push({ unitId, size, requestOptions });
  if (unitId === '' || noFillUnits.has(unitId) || unitId.endsWith(NO_FILL_SUFFIX)) {
    const failure = { code: 'no-fill', message: `No ad to show for ${unitId || 'an empty unit'}` };
    outcomes.push({ unitId, outcome: failure.message });
    return failure;
  }
  outcomes.push({ unitId, outcome: 'loaded' });
  return null;
}

const fullScreenAds: Array<ReturnType<typeof makeFullScreenAd>> = [];
const shownAds: ShownAd[] = [];

/** Creates a full-screen ad; shown ads go to `present` as well as to the test record. */
export function createFullScreenAdWith(present: (shown: ShownAd) => void) {
  return (kind: FullScreenAdKind, unitId: string, requestOptions: FullScreenRequestOptions = {}): FullScreenAd => {
    const ad = makeFullScreenAd(kind, unitId, requestOptions, (shown) => {
      shownAds.push(shown);
      present(shown);
    }, (unit) => noFillUnits.has(unit));
    fullScreenAds.push(ad);
    return ad;
  };
}

export const adsTesting = {
  /** Every full-screen ad object created since the last reset, with `emit` to play the service's events. */
  fullScreenAds: () => [...fullScreenAds],
  /** The full-screen ads on screen or shown since the last reset; each can be closed or rewarded. */
  shownAds: () => [...shownAds],
  /** Every banner request since the last reset, in order. */
  requests: (): BannerRequest[] => requests.map((r) => ({ ...r })),
  /** The service has no ad for this unit from now on. */
  markNoFill(unitId: string): void {
    noFillUnits.add(unitId);
  },
  /** How often the ad inspector was opened since the last reset. */
  inspectorOpens: (): number => inspectorOpens,
  reset(): void {
    requests.length = 0;
    noFillUnits.clear();
    outcomes.length = 0;
    inspectorOpens = 0;
    fullScreenAds.length = 0;
    shownAds.length = 0;
  },
};

/** Requests the banner whenever its unit, size or options change; true once an ad is served. */
export function useBannerRequest({ unitId, size, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerAdViewProps): boolean {
  const [loadedUnit, setLoadedUnit] = useState<string | null>(null);
  const options = JSON.stringify(requestOptions ?? {});

  useEffect(() => {
    const failure = requestBanner(unitId, size, JSON.parse(options));
    if (failure) {
      setLoadedUnit(null);
      onAdFailedToLoad?.(failure);
      return;
    }
    setLoadedUnit(unitId);
    onAdLoaded?.(boxOf(size));
    // The callbacks are read when the answer comes, as the service does; a new one asks nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unitId, size, options]);

  return loadedUnit === unitId;
}
