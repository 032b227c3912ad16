// The panel's tree view, loaded only when a panel first opens so the start-up carries none of it.
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import JSONTree from 'react-native-json-tree';
import { clipboard } from '@platform/clipboard';
import { isSecretKey, maskValue } from './snapshots';

export interface DevTreeProps {
  data: unknown;
  hideRoot: boolean;
}

// The root and its first level open; deeper nodes open on a tap.
const expandTop = (_keyPath: readonly unknown[], _data: unknown, level: number) => level < 2;

/**
 * Credentials show masked on screen (and so in screenshots). The panel is the developer's own
 * tool, so a long press on a masked value copies it in full.
 */
export default function DevTree({ data, hideRoot }: DevTreeProps) {
  const valueRenderer = useCallback((raw: unknown, value: unknown, key?: string | number) => {
    if (key === undefined || !isSecretKey(key) || (typeof value !== 'string' && typeof value !== 'number')) {
      return raw as React.ReactNode;
    }
    const full = String(value);
    if (full === '') return raw as React.ReactNode;
    return (
      <Text testID="devmodeMaskedValue" onLongPress={() => void clipboard.setString(full).catch(() => undefined)}>
        {`"${maskValue(full)}"`}
      </Text>
    );
  }, []);

  return <JSONTree data={data as object} hideRoot={hideRoot} shouldExpandNode={expandTop} valueRenderer={valueRenderer} />;
}
