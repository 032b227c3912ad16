import { shallowEqual } from '../../core/store/shallow';
import { useLibraryStore } from '../../core/storeHandle';
import type { PendrelSlice } from '../../core/store/pendrelStore';

/**
 * Picks a record of store fields; the caller is redrawn only when one of its members changes
 * by identity. The app passes its own state type, which includes the library slice.
 */
export function useStoreShallow<T, S = PendrelSlice>(selector: (state: S) => T): T {
  return useLibraryStore(selector as unknown as (state: PendrelSlice) => T, shallowEqual);
}
