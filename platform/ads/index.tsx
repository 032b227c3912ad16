// The mobile ads service's banner. No ad network runs here: a request is recorded and served
// with an empty box of the banner's size, unless the unit has no fill, which draws nothing.
import React from 'react';
import { View } from 'react-native';
import { adsTesting, boxOf, countInspectorOpen, createFullScreenAdWith, useBannerRequest } from './shared';
import type { BannerAdViewProps } from './types';

export * from './types';
export { AdsConsentStatus, requestConsentInfoUpdate, showConsentForm, type ConsentInfo } from './consent';
export { adsTesting };
export type { AdReward, FullScreenAd, FullScreenAdError, FullScreenAdEvent, FullScreenAdKind, FullScreenRequestOptions } from './fullScreen';

/** A full-screen ad; nothing is drawn here, a test closes or rewards a shown ad through `adsTesting`. */
export const createFullScreenAd = createFullScreenAdWith(() => undefined);

export function BannerAdView(props: BannerAdViewProps) {
  const { size, testID } = props;
  const loaded = useBannerRequest(props);
  if (!loaded) return null;
  return <View testID={testID} style={boxOf(size)} />;
}

/** The service's ad inspector; here there is nothing to show, so the call is only counted. */
export function openAdInspector(): void {
  countInspectorOpen();
}
