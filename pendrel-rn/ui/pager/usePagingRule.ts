import { Platform } from 'react-native';
import { useIsRTL } from '../design/useIsRTL';
import { pagingRule, type PagingRule } from './scrollMath';

/** The paging rule of this platform in the direction of the loaded texts. */
export function usePagingRule(): PagingRule {
  return pagingRule(Platform.OS, useIsRTL());
}
