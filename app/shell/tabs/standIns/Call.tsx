import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TabScreenLayout } from '../../frame/TabScreenLayout';
import { useCalculateUnreadAndUnseen } from '../../home/useCalculateUnreadAndUnseen';

const NO_ROWS: never[] = [];

/** Stands in for the call history: the frame over an empty list. */
export function Call() {
  const { unseenCallsTotal } = useCalculateUnreadAndUnseen();
  return (
    <TabScreenLayout showMyNumbers notificationTotalCount={unseenCallsTotal}>
      <FlatList testID="callList" style={styles.list} data={NO_ROWS} renderItem={null} />
    </TabScreenLayout>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
