import React, { memo } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import type { CodeRecord } from '../../data/records';
import { T } from '../../ui/text';
import { ECodeStatus, isAboveZero } from './codeStatus';
import { Countdown } from './Countdown';

export interface CodeStatusProps {
  code?: string | null;
  timeDifference: number;
  item: CodeRecord;
}

function CodeStatusView({ code, timeDifference, item }: CodeStatusProps) {
  if (item.status === ECodeStatus.COMPLETED || !isAboveZero(timeDifference)) {
    if (!code) return null;
    return (
      <View testID="codeStatusCode" pointerEvents="none" style={[styles.pill, styles.code]}>
        <T size={14} weight={600} color={STATIC_COLORS.WHITE} align="center">
          {code}
        </T>
      </View>
    );
  }
  return (
    <View testID="codeStatusCountdown" pointerEvents="none" style={[styles.pill, styles.waiting]}>
      <Countdown delay={timeDifference * 1000} format="mm:ss" size={14} color={STATIC_COLORS.WHITE} align="center" />
    </View>
  );
}

/** The status pill: the code once it came, else the time left. */
export const CodeStatus = memo(CodeStatusView);

const styles = ScaledSheet.create({
  pill: { paddingHorizontal: '8@s', paddingVertical: '4@vs', alignItems: 'center', justifyContent: 'center' },
  code: { minWidth: 70, borderRadius: 999, backgroundColor: STATIC_COLORS.GREEN },
  waiting: { width: 70, borderRadius: 999, backgroundColor: STATIC_COLORS.ORANGE },
});
