import React, { memo, useState } from 'react';
import { View } from 'react-native';
import { BannerAdSize, BannerAdView } from '@platform/ads';
import { useLibraryStore } from '../core/storeHandle';
import type { AppConfig } from '../core/endpoints/types';
import { getTestID } from '../ui/testing/getTestID';
import { AD_TYPE_BANNER } from './adTypes';
import { useAd } from './useAd';
import { useAfterInteraction } from './useAfterInteraction';

export interface BannerAdProps {
  /** The place in the app, as the configuration's ads list names it ("home_bottom"). */
  location: string;
  keywords?: string[];
  size?: BannerAdSize;
}

const NO_KEYWORDS: string[] = [];

function InnerBanner({ location, keywords, size }: Required<BannerAdProps>) {
  const { unitId, requestNonPersonalizedAdsOnly } = useAd(location, AD_TYPE_BANNER);
  const { appLoaded, appOpenAdIsActive, staticSize } = useLibraryStore((state) => ({
    appLoaded: state.appLoaded,
    appOpenAdIsActive: state.appOpenAdIsActive,
    staticSize: (state.appConfig as AppConfig | undefined)?.static_size_ad === true,
  }));

  // Once a unit was given the banner keeps it, so a configuration that later drops it leaves it up.
  const given = typeof unitId === 'string' && unitId !== '' ? unitId : null;
  const [latched, setLatched] = useState<string | null>(given);
  if (given !== null && given !== latched) setLatched(given);
  const unit = given ?? latched;

  // An app-open ad pending or on screen (absent counts as pending) holds every banner back.
  if (unit === null || !appLoaded || appOpenAdIsActive !== false) return <View />;
  return (
    <BannerAdView
      testID={getTestID(`bannerAd.${location}`)}
      unitId={unit}
      size={size === BannerAdSize.FLUID && staticSize ? BannerAdSize.ANCHORED_ADAPTIVE_BANNER : size}
      requestOptions={{ requestNonPersonalizedAdsOnly, keywords }}
    />
  );
}

/** A configured banner at a place in the app; nothing until the screen has settled. */
function BannerAdBase({ location, keywords = NO_KEYWORDS, size = BannerAdSize.FLUID }: BannerAdProps) {
  const settled = useAfterInteraction();
  if (!settled) return null;
  return <InnerBanner location={location} keywords={keywords} size={size} />;
}

const sameKeywords = (a: string[] = NO_KEYWORDS, b: string[] = NO_KEYWORDS) =>
  a.length === b.length && a.every((word, i) => word === b[i]);

// Callers pass keyword lists written in place: equal words are the same props.
export const BannerAd = memo(
  BannerAdBase,
  (prev, next) => prev.location === next.location && prev.size === next.size && sameKeywords(prev.keywords, next.keywords),
);
