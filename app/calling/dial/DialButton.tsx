import React from 'react';
import { useLocalize } from 'pendrel-rn';
import { FloatingButton } from 'pendrel-rn/ui/buttons';
import { scale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Icon } from '../../ui/icons';

// The test id key is shared with the inbox's new-message button; the spoken name is the button's own.
const TEST_KEY = 'home.button.add.new.number';
const LABEL_KEY = 'call.button.open-dial-pad';

/** Opens the dial pad; shown only while the user holds a number to call from. */
export function DialButton() {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const hasNumbers = useAppStore((s) => Array.isArray(s.myNumbers) && s.myNumbers.length > 0);
  if (!hasNumbers) return null;
  return (
    <FloatingButton
      testKey={TEST_KEY}
      accessibilityLabel={localize(LABEL_KEY)}
      backgroundColor={STATIC_COLORS.PRIMARY}
      onPress={() => navigation.navigate(Route.dial)}
      icon={<Icon icon="phone-plus" size={scale(26)} fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.8} />}
    />
  );
}
