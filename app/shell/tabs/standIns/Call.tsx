/*
 * Draws the calls tab as the shared tab frame, badged with the unseen-call total, around an empty
 * list and the dial button.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DialButton } from '../../../calling/dial/DialButton';
import { TabScreenLayout } from '../../frame/TabScreenLayout';
import { useCalculateUnreadAndUnseen } from '../../home/useCalculateUnreadAndUnseen';

/**
 * Kept outside the component so FlatList gets the same array on each render; having no rows is
 * what lets renderItem be null.
 */
const NO_ROWS: never[] = [];

/** Stands in for the call history: the frame over an empty list. */
export function Call() {
  const { unseenCallsTotal } = useCalculateUnreadAndUnseen();
  return (
    <TabScreenLayout showMyNumbers notificationTotalCount={unseenCallsTotal}>
      <View style={styles.list}>
        <FlatList testID="callList" style={styles.list} data={NO_ROWS} renderItem={null} />
        <DialButton />
      </View>
    </TabScreenLayout>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
