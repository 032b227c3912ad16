import React, { useCallback } from 'react';
import Toast from 'react-native-toast-message';
import { clipboard } from '@platform/clipboard';
import { RemoteLogger, useLocalize, useThemeColors } from 'pendrel-rn';
import { verticalScale } from 'pendrel-rn/ui/design';
import { useAppStore } from '../../store';
import { Icon } from '../../ui/icons';
import { COPIED_TOAST } from './CopiedToast';
import { headerButtonStyles } from './headerButtonStyles';
import { HeaderTouchable } from './HeaderTouchable';

const TOAST_MS = 4000;
const DIMMED = 0.4;

/** Copies the active number, exactly as the server sent it, and says so in a toast. */
export function CopyButton({ color }: { color?: string }) {
  const { SILVER, MIRAGE } = useThemeColors();
  const { localize } = useLocalize();
  const { myNumbers, activeNumber } = useAppStore((s) => ({ myNumbers: s.myNumbers, activeNumber: s.activeNumber }));
  // A restore may leave the list null: that reads as no numbers.
  const hasNumbers = Array.isArray(myNumbers) && myNumbers.length > 0;
  const text = activeNumber?.number;

  const press = useCallback(async () => {
    if (!hasNumbers || !text) return;
    try {
      await clipboard.setString(text);
    } catch (error) {
      // Nothing was copied, so nothing is announced.
      RemoteLogger.logWarning('The number was not copied', error instanceof Error ? error.message : error);
      return;
    }
    Toast.show({
      type: COPIED_TOAST,
      text1: `${localize('uuid.copied')} ${text}`,
      position: 'top',
      topOffset: verticalScale(75),
      visibilityTime: TOAST_MS,
      autoHide: true,
      onPress: () => Toast.hide(),
    });
  }, [hasNumbers, localize, text]);

  return (
    <HeaderTouchable
      testKey="header.button.copy.number"
      onPress={press}
      // Dimmed like a disabled control while there is nothing to copy.
      style={[headerButtonStyles.group, hasNumbers ? null : { opacity: DIMMED }]}
      pressable={hasNumbers}
    >
      <Icon icon="copy-06" fill="none" stroke={color ?? (hasNumbers ? MIRAGE : SILVER)} strokeWidth={1.7} />
    </HeaderTouchable>
  );
}
