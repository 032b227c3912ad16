// The browser has no mobile ads service: a banner request is served with a labelled test banner
// of the real size, the way the service serves test ads to a development build. A unit without
// fill fails as the service fails: the error is reported and nothing is drawn.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { presentTestAd } from './fullScreenOverlay.web';
import { adsTesting, boxOf, createFullScreenAdWith, useBannerRequest } from './shared';
import type { BannerAdViewProps } from './types';

export * from './types';
export { AdsConsentStatus, requestConsentInfoUpdate, showConsentForm, type ConsentInfo } from './consent';
export { adsTesting };
export type { AdReward, FullScreenAd, FullScreenAdError, FullScreenAdEvent, FullScreenAdKind, FullScreenRequestOptions } from './fullScreen';

/** A full-screen ad; a shown one covers the page as the service's test ads do, until its user closes it. */
export const createFullScreenAd = createFullScreenAdWith(presentTestAd);

export function BannerAdView(props: BannerAdViewProps) {
  const { unitId, size, testID } = props;
  const loaded = useBannerRequest(props);
  if (!loaded) return null;
  return (
    <View testID={testID} style={[styles.box, boxOf(size)]} accessibilityRole="image" accessibilityLabel={`Test ad ${unitId}`}>
      <Text style={styles.label}>Test ad</Text>
      <Text style={styles.unit} numberOfLines={1}>
        {unitId}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F6',
    borderWidth: 1,
    borderColor: '#C9CAD3',
    borderStyle: 'dashed',
  },
  label: { fontSize: 13, fontWeight: '700', color: '#3B3D4A' },
  unit: { fontSize: 10, color: '#6B6E7E', paddingHorizontal: 8 },
});
