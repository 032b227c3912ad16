export { useAppStore, type StoreState } from './useAppStore';
export { appInitialState, type AppSlice, type AppState } from './appSlice';
