import type { BoundStore, Equality } from './store/boundStore';
import type { PendrelSlice } from './store/pendrelStore';

// The library never names the app's store module: the host app binds its store here at load.
let bound: BoundStore<PendrelSlice> | null = null;

export function bindAppStore<S extends PendrelSlice>(store: BoundStore<S>): void {
  bound = store as unknown as BoundStore<PendrelSlice>;
}

export function getAppStore(): BoundStore<PendrelSlice> {
  if (!bound) throw new Error('The app store is not bound to the library yet');
  return bound;
}

export function useLibraryStore<T>(selector: (state: PendrelSlice) => T, equality?: Equality<T>): T {
  return getAppStore()(selector, equality);
}
