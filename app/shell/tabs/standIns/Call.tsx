import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TabScreenLayout } from '../../frame/TabScreenLayout';
// AWAITING app/shell/home: import { useCalculateUnreadAndUnseen } from '../../home/useCalculateUnreadAndUnseen';

const NO_ROWS: never[] = [];

/** Stands in for the call history: the frame over an empty list. */
export function Call() {
  // AWAITING app/shell/home: const { unseenCallsTotal } = useCalculateUnreadAndUnseen();
  const unseenCallsTotal = 0;
  return (
    <TabScreenLayout showMyNumbers notificationTotalCount={unseenCallsTotal}>
      <FlatList testID="callList" style={styles.list} data={NO_ROWS} renderItem={null} />
    </TabScreenLayout>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
