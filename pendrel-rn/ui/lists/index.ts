export { ListLoadFailed, type ListLoadFailedProps } from './ListLoadFailed';
