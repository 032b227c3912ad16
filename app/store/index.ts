export { useAppStore, type StoreState } from './useAppStore';
export { appInitialState, type AppSlice, type AppState, type NumbersLoad } from './appSlice';
