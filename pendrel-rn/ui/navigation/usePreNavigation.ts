import { useMemo } from 'react';
import { useLibraryStore } from '../../core/storeHandle';

/** Lets a caller wait until the navigation container is ready. */
export function usePreNavigation(): { isGlobalNavigationReady: boolean } {
  const isGlobalNavigationReady = useLibraryStore((state) => state.globalNavigationReady);
  return useMemo(() => ({ isGlobalNavigationReady }), [isGlobalNavigationReady]);
}
