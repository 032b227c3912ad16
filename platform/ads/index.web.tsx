// The browser has no mobile ads service: a banner request is served with a labelled test banner
// of the real size, the way the service serves test ads to a development build. A unit without
// fill fails as the service fails: the error is reported and nothing is drawn.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { presentTestAd } from './fullScreenOverlay.web';
import { adLoadOutcomes, adsTesting, boxOf, countInspectorOpen, createFullScreenAdWith, useBannerRequest } from './shared';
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

const INSPECTOR_ID = 'adInspector';

/** The service's ad inspector: an overlay over the page listing each unit asked for and how its load ended. */
export function openAdInspector(): void {
  countInspectorOpen();
  document.getElementById(INSPECTOR_ID)?.remove();
  const overlay = document.createElement('div');
  overlay.id = INSPECTOR_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Ad inspector');
  overlay.setAttribute('data-testid', INSPECTOR_ID);
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;background:#fff;color:#12131A;font:14px sans-serif;padding:16px;overflow:auto';
  const title = document.createElement('h2');
  title.textContent = 'Ad inspector';
  title.style.cssText = 'font-size:18px;margin:0 0 12px';
  const list = document.createElement('ul');
  list.style.cssText = 'list-style:none;padding:0;margin:0 0 16px';
  const outcomes = adLoadOutcomes();
  if (outcomes.length === 0) {
    const none = document.createElement('li');
    none.textContent = 'No ad unit was asked for yet.';
    list.append(none);
  }
  for (const { unitId, outcome } of outcomes) {
    const row = document.createElement('li');
    row.style.cssText = 'padding:6px 0;border-bottom:1px solid #E4E5EA';
    row.textContent = `${unitId || '(empty unit)'}: ${outcome}`;
    list.append(row);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.addEventListener('click', () => overlay.remove());
  overlay.append(title, list, close);
  document.body.append(overlay);
}
