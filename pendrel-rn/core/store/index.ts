export { ThemeModes } from './themeModes';
export {
  pendrelStore,
  pendrelInitialState,
  type PendrelSlice,
  type PendrelState,
  type PendrelSetters,
  type MergeSetter,
} from './pendrelStore';
export { bindStore, type BoundStore, type Equality } from './boundStore';
export { shallowEqual } from './shallow';
export { bindAppStore, getAppStore, useLibraryStore } from '../storeHandle';
