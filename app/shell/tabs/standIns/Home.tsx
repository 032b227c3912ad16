import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppStore } from '../../../store';
import { TabScreenLayout } from '../../frame/TabScreenLayout';
import { useCalculateUnreadAndUnseen } from '../../home/useCalculateUnreadAndUnseen';
import { splashScreenHide } from '../../splash/splashScreenHide';

const NO_ROWS: never[] = [];

/** Stands in for the inbox: the frame over an empty list. Like the inbox, it marks the app loaded and hides the splash. */
export function Home() {
  const setAppLoaded = useAppStore((s) => s.setAppLoaded);
  const { unreadMessagesTotal } = useCalculateUnreadAndUnseen();

  useEffect(() => {
    setAppLoaded(true);
    splashScreenHide();
  }, [setAppLoaded]);

  return (
    <TabScreenLayout showMyNumbers notificationTotalCount={unreadMessagesTotal}>
      <FlatList testID="homeList" style={styles.list} data={NO_ROWS} renderItem={null} />
    </TabScreenLayout>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
