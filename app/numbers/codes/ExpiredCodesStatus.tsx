/*
 * Draws a status pill and a chevron for a finished order, choosing text and colour from its status
 * alone. Touches pass through the block to whatever lies behind it, so a press here can still
 * reach the row.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import type { CodeRecord } from '../../data/records';
import { Icon } from '../../ui/icons';
import { T } from '../../ui/text';
import { ECodeStatus } from './codeStatus';

/**
 * Any status but expired gets the no-code pill, a completed order included, so callers must choose
 * which orders to pass. Through `memo`, a record changed in place does not redraw; it takes a new
 * object.
 */
function ExpiredCodesStatusView({ item }: { item: CodeRecord }) {
  const { GAINSBORO } = useThemeColors();
  const expired = item.status === ECodeStatus.EXPIRED;
  return (
    <View pointerEvents="none" style={styles.row}>
      <View testID={expired ? 'bannerExpired' : 'bannerNoCode'} style={[styles.pill, { backgroundColor: expired ? STATIC_COLORS.TENTIARY : STATIC_COLORS.RED }]}>
        <T text={expired ? 'home.banner-expired' : 'home.banner-no-code'} size={14} weight={600} color={STATIC_COLORS.WHITE} />
      </View>
      <Icon icon="chevron-right" fill="none" stroke={GAINSBORO} strokeWidth={1.7} />
    </View>
  );
}

/** The right-hand block of an order that is over: expired, or replaced by a new number. */
export const ExpiredCodesStatus = memo(ExpiredCodesStatusView);

const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: '6@s' },
  pill: { borderRadius: 999, paddingHorizontal: '10@s', paddingVertical: '4@vs' },
});
