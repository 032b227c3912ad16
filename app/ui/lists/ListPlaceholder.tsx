import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import type { LoadState } from '../../data/loadState';
import { ListLoadFailed } from './ListLoadFailed';

export interface ListPlaceholderProps {
  load: LoadState;
  onRetry: () => void;
  /** The list's own "none yet", drawn only once a reply said the list is empty. */
  empty: React.ReactElement | null;
  failedTestID?: string;
  spinnerTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a list without rows shows: a spinner until its reply, the failure with a retry, or its "none yet". */
export function ListPlaceholder({ load, onRetry, empty, failedTestID, spinnerTestID = 'listLoading', style }: ListPlaceholderProps) {
  const { TEXT } = useThemeColors();
  if (load === 'ready') return empty;
  if (load === 'failed') return <ListLoadFailed onRetry={onRetry} testID={failedTestID} style={style} />;
  return <ActivityIndicator testID={spinnerTestID} size="large" color={TEXT} style={[styles.spinner, style]} />;
}

const styles = ScaledSheet.create({
  spinner: { marginTop: '60@vs' },
});
