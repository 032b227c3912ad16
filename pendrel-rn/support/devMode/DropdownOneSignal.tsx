import React from 'react';
import { Text, View } from 'react-native';
import { OneSignal } from '@platform/push';
import { loginOneSignal } from '../../core/push';
import { useLibraryStore } from '../../core/storeHandle';
import { DevModeButton } from './DevModeButton';
import { dropdownStyles } from './dropdownStyles';

/** The push box: the subscription id and a push logout and login. */
export function DropdownOneSignal({ open }: { open: boolean }) {
  const subscriptionId = useLibraryStore((state) => state.oneSignalSubscriptionId);
  if (!open) return null;
  return (
    <View testID="devmodeDropdownOneSignalContainer" style={dropdownStyles.box}>
      <Text style={dropdownStyles.line}>{`OneSignalId: ${subscriptionId ?? ''}`}</Text>
      <Text style={dropdownStyles.line}> </Text>
      <Text style={dropdownStyles.title}>Actions:</Text>
      <View style={dropdownStyles.row}>
        <DevModeButton testID="devModeOneSignalLogout" text="logout" onPress={() => OneSignal.logout()} />
        {/* The login is the push listener's own, once per process; it takes no language. */}
        <DevModeButton testID="devmodeOneSignalLogin" text="login" onPress={() => void loginOneSignal()} />
      </View>
    </View>
  );
}
