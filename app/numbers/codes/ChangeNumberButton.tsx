import React, { memo } from 'react';
import { View } from 'react-native';
import { useLocalize } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { scale } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import type { CodeRecord } from '../../data/records';
import { T } from '../../ui/text';
import { ECodeStatus, isAtMostZero } from './codeStatus';

export interface ChangeNumberButtonProps {
  noCodeCheck?: boolean;
  item: CodeRecord;
  changeNumberPress: () => void;
  buttonPadding?: boolean;
  timeDifference: number;
}

/** Whether an order may be replaced by a new number: no code came, or its time ran out. */
export function canChangeNumber(item: CodeRecord, replaced: boolean, seconds: number): boolean {
  if (replaced) return false;
  return (item.status === ECodeStatus.IN_PROGRESS && isAtMostZero(seconds)) || item.status === ECodeStatus.NO_CODE;
}

function ChangeNumberButtonView({ noCodeCheck = false, item, changeNumberPress, buttonPadding = false, timeDifference }: ChangeNumberButtonProps) {
  const { localize } = useLocalize();
  if (!canChangeNumber(item, noCodeCheck, timeDifference)) return <View />;
  return (
    <TouchableOpacity
      testID="changeNumberButton"
      accessibilityRole="button"
      accessibilityLabel={localize('home.button-change-number')}
      onPress={changeNumberPress}
      style={{ marginLeft: 8, paddingHorizontal: scale(buttonPadding ? 54 : 8) }}
    >
      <T text="home.button-change-number" size={12} weight={600} color={STATIC_COLORS.PRIMARY} />
    </TouchableOpacity>
  );
}

export const ChangeNumberButton = memo(ChangeNumberButtonView);
