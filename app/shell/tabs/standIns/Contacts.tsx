import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { TabScreenLayout, type SubTabRoute } from '../../frame/TabScreenLayout';

const NO_ROWS: never[] = [];
const SUB_TABS: SubTabRoute[] = [
  { key: 'all', title: 'contact.title.all-text' },
  { key: 'unread', title: 'contact.title.unread-text' },
];

/** Stands in for the contacts: the frame with its sub-tabs and search over an empty list. */
export function Contacts() {
  return (
    <TabScreenLayout routes={SUB_TABS} showSearch usePhoneHeaderColor={false}>
      <FlatList testID="contactsList" style={styles.list} data={NO_ROWS} renderItem={null} />
    </TabScreenLayout>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
