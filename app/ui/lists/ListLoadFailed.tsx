import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { useAppStore } from '../../store';
import { Button } from '../buttons';
import { T } from '../text';

export interface ListLoadFailedProps {
  onRetry: () => void;
  /** The key of what could not be loaded, when "a list" says too little. */
  title?: string;
  /** True while the retry is under way: the button spins instead of taking a second press. */
  retrying?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Drawn in place of a list whose load failed: why, in plain words, and a way to ask again. */
export function ListLoadFailed({ onRetry, title = 'list.failed.title', retrying = false, testID = 'listLoadFailed', style }: ListLoadFailedProps) {
  const { MIDNIGHT, STEEL } = useThemeColors();
  const online = useAppStore((s) => s.isInternetConnectionOn);
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.container, style]}>
      <T text={title} size={16} weight="600" color={MIDNIGHT} align="center" />
      <T
        text={online ? 'list.failed.server' : 'list.failed.offline'}
        size={14}
        // The reason must be read: the lighter grey of the empty views is too faint on both themes.
        color={STEEL}
        align="center"
        style={styles.reason}
      />
      <Button text="list.failed.retry" fontSize={16} fontWeight="500" isLoading={retrying} onPress={onRetry} containerStyle={styles.button} />
    </View>
  );
}

const styles = ScaledSheet.create({
  container: { marginTop: '60@vs', paddingHorizontal: '24@s' },
  reason: { marginTop: '8@vs' },
  button: { marginTop: '24@vs' },
});
