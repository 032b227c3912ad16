import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLibraryStore } from '../../core/storeHandle';
import { Btn } from '../buttons/Btn';
import { ScaledSheet } from '../design';
import { STATIC_COLOR } from '../design/staticColor';
import { T } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';

export interface ListLoadFailedProps {
  onRetry: () => void;
  /** The key of what could not be loaded, when "a list" says too little. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Drawn in place of a list whose load failed: why, in plain words, and a way to ask again. */
export function ListLoadFailed({ onRetry, title = 'list.failed.title', testID = 'listLoadFailed', style }: ListLoadFailedProps) {
  const { MIDNIGHT, STEEL } = useThemeColors();
  const online = useLibraryStore((s) => s.isInternetConnectionOn);
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.container, style]}>
      <T text={title} size={16} weight="600" color={MIDNIGHT} align="center" />
      <T text={online ? 'list.failed.server' : 'list.failed.offline'} size={14} color={STEEL} align="center" style={styles.reason} />
      <Btn
        testId="listFailedRetry"
        text="list.failed.retry"
        textSize={16}
        // The host's primary colour when it has one, as its own failure view's button.
        backgroundColor={STATIC_COLOR.PRIMARY ?? STATIC_COLOR.MAIN_COLOR}
        textColor={STATIC_COLOR.WHITE}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { marginTop: '60@vs', paddingHorizontal: '24@s' },
  reason: { marginTop: '8@vs' },
  button: { marginTop: '24@vs' },
});
