import { useCallback, useMemo } from 'react';
import { useLibraryStore } from '../storeHandle';
import { localizeWith } from './localize';
import { fetchLocalization } from './localizationData';
import type { LocalizationBundle, Localize } from './types';

/** `localize` over the store's bundle; the caller is drawn again when the bundle changes. */
export function useLocalize(): { localize: Localize; fetchLocalization: typeof fetchLocalization } {
  const bundle = useLibraryStore((state) => state.localization, Object.is) as LocalizationBundle;
  const localize = useCallback<Localize>((key, params) => localizeWith(bundle, key, params), [bundle]);
  return useMemo(() => ({ localize, fetchLocalization }), [localize]);
}
