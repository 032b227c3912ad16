// The developer panel: debug buttons over every screen, and a tree of the store and storage.
import React, { Suspense, lazy, memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { openAdInspector } from '@platform/ads';
import { Alert } from '@platform/alert';
import { ImageCache } from '@platform/imageCache';
import { OneSignal } from '@platform/push';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { updateWhiteListSettings } from '../../core/endpoints/libraryEndpoints';
import { getDataAll, removeData, storeData } from '../../core/storage';
import { getAppStore, useLibraryStore } from '../../core/storeHandle';
import { vs } from '../../ui/design/scaling';
import { restartApp } from '../../ui/navigation/restart';
import { getTestID } from '../../ui/testing/getTestID';
import { DevModeButton } from './DevModeButton';
import { Dropdown2 } from './Dropdown2';
import { DropdownOneSignal } from './DropdownOneSignal';
import { resetAll } from './resetAll';
import { storeSnapshot } from './snapshots';
import type { DevModeButtonProps } from './DevModeButton';

/** An extra panel button handed in by the host app. */
export interface DevModeAction extends Pick<DevModeButtonProps, 'buttonStyle' | 'textStyle'> {
  key?: string;
  text: string;
  onPress: () => void;
}

export interface DevModeProps {
  data?: unknown;
  actions?: DevModeAction[];
}

const DevTree = lazy(() =>
  import('./DevTree').catch(() => ({
    default: function TreeUnavailable() {
      return <Text style={styles.note}>The tree view could not be loaded.</Text>;
    },
  })),
);

const NO_ACTIONS: DevModeAction[] = [];
const store = () => getAppStore().getState();
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

async function flipDebugKey(on: boolean, key: string): Promise<void> {
  if (on) await removeData(key);
  else await storeData(key, true);
  await restartApp();
}

export const DevMode = memo(function DevMode({ data = null, actions = NO_ACTIONS }: DevModeProps) {
  const { devMode, ratingDebugMode, touchableDebug, inputDebug, isAttribution } = useLibraryStore((state) => ({
    devMode: state.devMode,
    ratingDebugMode: state.ratingDebugMode,
    touchableDebug: state.touchableDebug,
    inputDebug: state.inputDebug,
    isAttribution: state.isAttribution,
  }));
  const [deploymentOpen, setDeploymentOpen] = useState(false);
  const [pushOpen, setPushOpen] = useState(false);
  const [context, setContext] = useState<Record<string, unknown>>({});
  const [asyncData, setAsyncData] = useState<Record<string, unknown> | undefined>(undefined);

  useEffect(() => {
    if (!devMode) return;
    let live = true;
    getDataAll()
      .then((all) => live && setAsyncData(all))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [devMode]);

  if (!devMode) return null;

  const buttons: (DevModeButtonProps & { key: string })[] = [
    {
      key: 'close',
      testID: 'devmodeClose',
      text: 'x',
      buttonStyle: styles.narrow,
      onPress: () => {
        store().setDevMode(false);
        quietly(storeData(StorageKeys.DEV, false));
      },
    },
    { key: 'reset', testID: 'devmodeReset', text: 'ResetAll', onPress: () => quietly(resetAll()) },
    { key: 'codepush', testID: 'devModeCodepush', text: 'codepush', onPress: () => setDeploymentOpen((open) => !open) },
    {
      key: 'rating',
      testID: 'devmodeRating',
      text: ratingDebugMode ? 'CloseRatingDebug' : 'OpenRatingDebug',
      onPress: () => {
        const next = !store().ratingDebugMode;
        store().setRatingDebugMode(next);
        quietly(storeData(StorageKeys.RATING_DEBUG, next));
      },
    },
    { key: 'onesignal', testID: 'devModeOneSignal', text: 'onesignal', onPress: () => setPushOpen((open) => !open) },
    {
      key: 'logout',
      testID: 'oneSignalLogout',
      text: 'LogoutOneSignal',
      onPress: () => {
        OneSignal.logout();
        Alert.alert('DONE');
      },
    },
    { key: 'context', testID: 'devmodeContext', text: 'Context', onPress: () => setContext(storeSnapshot(store())) },
    { key: 'ad', testID: 'devmodeAd', text: 'AdInspector', onPress: () => openAdInspector() },
    {
      key: 'touchable',
      testID: 'devmodeTouchable',
      text: 'Touchable Debug',
      onPress: () => quietly(flipDebugKey(touchableDebug, StorageKeys.TOUCHABLE_DEBUG)),
    },
    {
      key: 'input',
      testID: 'devmodeInput',
      text: 'Input Debug',
      onPress: () => quietly(flipDebugKey(inputDebug, StorageKeys.INPUT_DEBUG)),
    },
    {
      key: 'attribution',
      testID: 'devmodeAttribution',
      text: `is_attribution: ${isAttribution}`,
      onPress: () => {
        const next = !store().isAttribution;
        quietly(updateWhiteListSettings({ is_attribution: next }).then(() => getAppStore().setState({ isAttribution: next })));
      },
    },
    {
      key: 'fastImage',
      testID: 'clearFastImage',
      text: 'clear: fastImage',
      onPress: () => quietly(Promise.all([ImageCache.clearDiskCache(), ImageCache.clearMemoryCache()])),
    },
    ...actions.map(({ key, text, onPress, buttonStyle, textStyle }) => ({
      key: `action-${key ?? text}`,
      testID: getTestID(`devmode.${key ?? text}`),
      text,
      onPress,
      buttonStyle,
      textStyle,
    })),
  ];

  return (
    <View testID="devmodeContainer" style={styles.band}>
      <Dropdown2 open={deploymentOpen} />
      <DropdownOneSignal open={pushOpen} />
      <ScrollView horizontal testID="devmodeScrollView" style={styles.buttons}>
        {buttons.map(({ key, ...button }) => (
          <DevModeButton key={key} {...button} />
        ))}
      </ScrollView>
      <ScrollView style={styles.tree}>
        <Suspense fallback={null}>
          {data !== null ? <DevTree data={data} hideRoot={false} /> : <DevTree data={{ context, asyncData }} hideRoot />}
        </Suspense>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { width: '100%', maxHeight: vs(300), backgroundColor: '#5e5e5e', opacity: 0.95, zIndex: 1000, elevation: 10 },
  buttons: { flexGrow: 0, flexShrink: 0 },
  narrow: { minWidth: 30, paddingHorizontal: 6 },
  tree: { flexGrow: 0, flexShrink: 1 },
  note: { color: 'white', padding: 10 },
});
