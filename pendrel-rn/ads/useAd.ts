import { Platform } from 'react-native';
import { useLibraryStore } from '../core/storeHandle';
import type { AppConfig } from '../core/endpoints/types';

export interface AdSettings {
  /** The configuration lists ads and has none for this location and type. */
  adsDisabled: boolean;
  /** The unit to request once the app is loaded and ads are allowed; null before, absent when none is listed. */
  unitId: string | null | undefined;
  requestNonPersonalizedAdsOnly: boolean;
}

/**
 * Personalised ads need the user's leave to track on iOS: anything short of "authorized" (refused,
 * restricted, not asked yet, unknown) asks for non-personalised ads. Elsewhere consent runs through
 * the consent form, not through this flag.
 */
function nonPersonalizedOnly(status: unknown): boolean {
  return Platform.OS === 'ios' && status !== 'authorized';
}

export function useAd(location: string, type: string): AdSettings {
  return useLibraryStore((state) => {
    const config = state.appConfig as AppConfig | undefined;
    const list = Array.isArray(config?.ads_config) ? config.ads_config : undefined;
    const entry = list?.find((e) => e?.location === location && e?.type === type);
    const allowed = state.appLoaded && config?.ads_show !== false;
    return {
      adsDisabled: list !== undefined && entry === undefined,
      unitId: allowed ? entry?.unit_id : null,
      requestNonPersonalizedAdsOnly: nonPersonalizedOnly((state.permissions as { att_permission?: unknown })?.att_permission),
    };
  });
}
