import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TabScreenLayout } from '../../frame/TabScreenLayout';

const NO_ROWS: never[] = [];

/** Stands in for the settings list: the frame over an empty list. */
export function Settings() {
  return (
    <TabScreenLayout usePhoneHeaderColor={false}>
      <FlatList testID="settingsList" style={styles.list} data={NO_ROWS} renderItem={null} />
    </TabScreenLayout>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
