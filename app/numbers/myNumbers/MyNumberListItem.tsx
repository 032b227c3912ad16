/*
 * Draws one held number as a pressable row and opens its detail when pressed. The status hook
 * supplies a code and a text: the code picks the dot's colour and the pill, and both go to the
 * status line under the number. The same text also feeds the spoken label, so what is read aloud
 * agrees with what is drawn.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ENumberStatus, STATIC_COLORS } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import { useNavigation } from '../../navigation';
import { NumberStatus } from '../../shell/numberStatus/NumberStatus';
import { useNumberStatus } from '../../shell/numberStatus/useNumberStatus';
import { Route } from '../../shell/routes';
import { activeOpacity } from '../../ui/designConstants';
import { parseCheck } from '../../ui/format';
import { Icon, inlineSvg } from '../../ui/icons';
import { FitText } from '../../ui/text';
import { getTags } from '../getTags';
import { NumberStatusText } from './NumberStatusText';
import { ALL_TAB } from './shownNumbers';
import { readRecord, readText } from '../../data/read';

export interface MyNumberListItemProps {
  item: PhoneNumberRecord;
  /** The tab the row is shown on, not the row's position. */
  index: number;
}

/** One held number: country, number with its status dot and line, the status pill on the all tab. */
export function MyNumberListItem({ item, index }: MyNumberListItemProps) {
  const { MIDNIGHT, GAINSBORO, GHOST } = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  // The status is settled in an effect after the first draw, so whatever hangs on it below can
  // change once right after the row appears.
  const { statusText, statusCode } = useNumberStatus(item);
  // A text the phone-number library cannot read is shown as stored.
  const formatted = parseCheck(item.number, false);

  // The tags are put on a spread copy made at the press, which leaves the store's record without
  // them. A number with sms and voice arrives at the detail screen with those two tags.
  const open = useCallback(
    () => navigation.navigate(Route.numberDetail, { numberItem: { ...item, tags: getTags(item) } }),
    [item, navigation],
  );

  // Only the expired code turns the dot grey; a number about to expire keeps the green one and is
  // told apart by its orange line and its pill.
  const expired = statusCode === ENumberStatus.EXPIRED;
  // Empty parts are dropped before joining, so a missing name leaves no stray comma: "+1 415 555
  // 0123" and "Work" with no status text or date read as "+1 415 555 0123, Work".
  const label = [formatted, readText(readRecord(item.purchase)?.name), statusText.text ? localize(statusText.text) : '', statusText.date]
    .filter(Boolean)
    .join(', ');
  // The pill needs both the all tab and a status other than active. The separator lies outside the
  // touchable, so it neither fades nor reacts with the row.
  return (
    <View>
      <TouchableOpacity
        testID={`myNumbersRow${item.id ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={activeOpacity}
        onPress={open}
        style={styles.row}
      >
        <View style={styles.flag}>{inlineSvg(String(item.country ?? '').toLowerCase(), 24, 24)}</View>
        <View style={styles.column}>
          <View style={styles.numberLine}>
            <View style={styles.number}>
              <FitText testID="myNumbersNumber" size={18} minSize={14} weight={500} lineHeight={1.5} color={MIDNIGHT}>
                {formatted}
              </FitText>
            </View>
            <View
              testID="myNumbersStatusDot"
              style={[styles.dot, { backgroundColor: expired ? STATIC_COLORS.STEEL : STATIC_COLORS.GREEN }]}
            />
          </View>
          <NumberStatusText statusText={statusText} statusCode={statusCode} />
        </View>
        {index === ALL_TAB && statusCode !== ENumberStatus.ACTIVE ? <NumberStatus status={statusCode} /> : null}
        <Icon icon="chevron-right" fill="none" stroke={GAINSBORO} strokeWidth={1.5} />
      </TouchableOpacity>
      <View style={[styles.separator, { backgroundColor: GHOST }]} />
    </View>
  );
}

/**
 * At a scale factor of 1 the separator's inset of 40 is the row's padding of 16 plus the flag's
 * width of 24, so the line starts where the flag ends.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16@s', paddingVertical: '12@vs' },
  flag: { width: scale(24), height: scale(24), marginEnd: '12@s' },
  column: { flex: 1 },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  // The number gives way to the pill beside it by shrinking, then by a second line; it is never cut.
  number: { flexShrink: 1, minWidth: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, marginStart: '6@s' },
  separator: { height: 1, marginStart: 40 },
});
