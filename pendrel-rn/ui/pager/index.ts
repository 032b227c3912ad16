export { Pager, type PagerHandle, type PagerProps } from './Pager';
export { useScrollSettled, type ScrollSettledProps } from './useScrollSettled';
