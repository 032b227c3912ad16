import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn, T, useThemeColors } from 'pendrel-rn';
import { scale, verticalScale } from 'pendrel-rn/ui/design';
import { splashScreenHide } from '../splash/splashScreenHide';
import { onReconnect } from '../../connectivity/onReconnect';

/** Drawn in place of a screen whose code could not be downloaded; it tries again once back online. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  useEffect(() => onReconnect(onRetry), [onRetry]);
  // A screen that fails behind the launch image would leave the user looking at it: show the message.
  useEffect(() => {
    splashScreenHide();
  }, []);
  return (
    <View testID="screenLoadFailed" style={[styles.screen, { backgroundColor: colors.SNOW }]}>
      <T text="screen.load-failed.title" size={18} weight="600" align="center" color={colors.TEXT} />
      <T text="screen.load-failed.message" size={14} align="center" color={colors.TEXT_2} style={styles.message} />
      <Btn text="screen.load-failed.retry" testId="screenLoadRetry" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32) },
  message: { marginTop: verticalScale(8) },
  button: { marginTop: verticalScale(24), alignSelf: 'stretch' },
});
