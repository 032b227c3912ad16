import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StorageKeys } from '../../core/constants/pendrelConstants';
import { storeData } from '../../core/storage';
import { getAppStore, useLibraryStore } from '../../core/storeHandle';
import { DevModeButton } from './DevModeButton';
import { dropdownStyles } from './dropdownStyles';

const DEPLOYMENTS = [
  ['devmodeCodepushClear', 'clear'],
  ['devmodeCodepushStage', 'staging'],
  ['devmodeCodepushProd', 'prod'],
] as const;

/** The over-the-air deployment box. Nothing sets a percentage in this system, so it reads 0. */
export function Dropdown2({ open }: { open: boolean }) {
  const { codepushDev, percentage } = useLibraryStore((state) => ({
    codepushDev: Boolean(state.appConfig?.codepush_dev),
    percentage: (state as { codepushPercentage?: number }).codepushPercentage,
  }));
  if (!open) return null;

  const choose = (label: string) => {
    getAppStore().getState().setCodePushStagingMode(label);
    storeData(StorageKeys.CODE_PUSH_DEPLOYMENT_CODE, label).catch(() => undefined);
  };

  return (
    <View testID="devmodeDropdown2Container" style={dropdownStyles.box}>
      <Text style={dropdownStyles.title}>Codepush:</Text>
      <View style={dropdownStyles.row}>
        {DEPLOYMENTS.map(([testID, label]) => (
          <DevModeButton key={testID} testID={testID} text={label} onPress={() => choose(label)} />
        ))}
      </View>
      <Text style={styles.status}>{codepushDev ? `codepush: %${percentage ?? 0}` : 'cp_dev false'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ status: { color: 'red', fontSize: 12 } });
