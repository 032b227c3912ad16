import React from 'react';
import { View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { Icon } from '../../ui/icons/Icon';
import { T } from '../../ui/text';

export const COPIED_TOAST = 'appCopied';

/** "Copied +1 ..." in the app's own text and colours, not the toast library's default card. */
function CopiedToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  // The host keeps a closed toast drawn off screen: out of reach and unread until it shows.
  return (
    <View
      testID="copiedToast"
      style={styles.card}
      accessibilityRole="alert"
      accessibilityLabel={text1}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <Icon icon="copy-06" fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.7} />
      <T size={14} weight={600} color={STATIC_COLORS.WHITE} style={styles.text}>
        {text1}
      </T>
    </View>
  );
}

export const appToastConfig: ToastConfig = {
  [COPIED_TOAST]: (params) => <CopiedToast {...params} />,
};

const styles = ScaledSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '8@s',
    maxWidth: '90%',
    paddingHorizontal: '16@s',
    paddingVertical: '10@vs',
    borderRadius: '16@vs',
    backgroundColor: STATIC_COLORS.PRIMARY,
    shadowColor: STATIC_COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { flexShrink: 1 },
});
