/*
 * Builds the one global state from the app slice and the library slice, both writing through the
 * same merge. Loading the module also hands the hook and the static colours to the library.
 */
import { createStore } from 'zustand/vanilla';
import { bindAppStore, bindStore, pendrelStore, type PendrelSlice } from 'pendrel-rn/core/store';
import { bindStaticColors } from 'pendrel-rn/ui/design/staticColor';
import { STATIC_COLORS } from '../constants/staticColors';
import { appSlice, type AppSlice } from './appSlice';

export type StoreState = AppSlice & PendrelSlice;

const api = createStore<StoreState>()((set, get) => {
  const merge = (partial: Partial<StoreState>) => set(partial);
  // The library slice is spread last, so it wins any shared key.
  return { ...appSlice(merge, get), ...pendrelStore(merge) };
});

/** The one global store: select with shallow comparison by default. */
export const useAppStore = bindStore(api);

bindAppStore(useAppStore);
bindStaticColors(STATIC_COLORS);
