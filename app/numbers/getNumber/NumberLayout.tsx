import React from 'react';
import { View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { CloseButton } from '../../shell/header/CloseButton';
import { T } from '../../ui/text';
import { CheckCircleIcon } from './CheckCircleIcon';
import { SuccessTick } from './SuccessTick';

export interface NumberLayoutProps {
  /** Localization key of the head's title. */
  title: string;
  onClosePress: () => void;
  children?: React.ReactNode;
  isCompleted?: boolean;
  /** The screen edges kept clear of the device's bars; all of them unless told. */
  edges?: readonly Edge[];
}

/** The full-screen frame of a number confirmation: close cross, tick or success mark, title. */
export function NumberLayout({ title, onClosePress, children, isCompleted = false, edges }: NumberLayoutProps) {
  const { ALICE, MIDNIGHT } = useThemeColors();
  return (
    <SafeAreaView edges={edges} style={[styles.screen, { backgroundColor: ALICE }]}>
      <View style={styles.top}>
        <CloseButton backgroundColor="transparent" closeColor={MIDNIGHT} onPress={onClosePress} />
      </View>
      <View style={styles.head}>
        {isCompleted ? <SuccessTick /> : <CheckCircleIcon />}
        <T testID="numberLayoutTitle" text={title} size={20} weight={600} color={MIDNIGHT} align="center" />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', paddingTop: '8@vs' },
  head: { alignItems: 'center', gap: '12@vs', paddingHorizontal: '16@s', paddingBottom: '16@vs' },
});
