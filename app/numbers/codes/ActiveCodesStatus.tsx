import React, { memo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import type { CodeRecord } from '../../data/records';
import { Icon } from '../../ui/icons';
import { CodeStatus } from './CodeStatus';
import { ECodeStatus, isAboveZero } from './codeStatus';
import { readDigits } from '../../data/read';

export type HandleCopy = (event: GestureResponderEvent, messageKey: string, shift: boolean, text: string) => void;

export interface ActiveCodesStatusProps {
  item: CodeRecord;
  timeDifference: number;
  handleCopy: HandleCopy;
}

function ActiveCodesStatusView({ item, timeDifference, handleCopy }: ActiveCodesStatusProps) {
  const { MIDNIGHT, GAINSBORO } = useThemeColors();
  const { localize } = useLocalize();
  const completed = item.status === ECodeStatus.COMPLETED;
  const showStatus = completed || (item.status === ECodeStatus.IN_PROGRESS && isAboveZero(timeDifference));
  return (
    // Only the copy button takes a press here; the rest falls through to the row under it.
    <View pointerEvents="box-none" style={styles.row}>
      {showStatus ? <CodeStatus code={readDigits(item.code)} timeDifference={timeDifference} item={item} /> : null}
      {completed ? (
        <TouchableOpacity
          testID={getTestID('home.button.navigate.active.code.copy')}
          accessibilityRole="button"
          accessibilityLabel={localize('a11y.copy-code')}
          onPress={(event) => handleCopy(event, 'code.copied', true, readDigits(item.code) ?? '')}
          style={styles.icon}
        >
          <Icon icon="copy-06" fill="none" stroke={MIDNIGHT} strokeWidth={1.7} />
        </TouchableOpacity>
      ) : (
        <View pointerEvents="none">
          <Icon icon="chevron-right" fill="none" stroke={GAINSBORO} strokeWidth={1.7} />
        </View>
      )}
    </View>
  );
}

/** The right-hand block of a live order: its time or its code. */
export const ActiveCodesStatus = memo(ActiveCodesStatusView);

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: '6@s' },
  icon: { padding: '4@s' },
});
