import { useLibraryStore } from '../../core/storeHandle';

/** True while the loaded text bundle is written right to left. */
export function useIsRTL(): boolean {
  return useLibraryStore((state) => Boolean((state.localization as { is_right_alignment?: unknown } | null)?.is_right_alignment));
}
