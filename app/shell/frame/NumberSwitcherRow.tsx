/*
 * Draws one of three rows, chosen from the numbers held and the state of their loading. With
 * numbers in hand the switcher shows whatever the load state; without them a failed load gives a
 * retry row, an unfinished one a spinner, and a finished one the offer to create a number. The row
 * holds no state of its own: the parent passes the data in and each press goes back through a
 * callback. Texts take the contrast colour of the header behind them.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet, verticalScale } from 'pendrel-rn/ui/design';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { ENumberStatus, STATIC_COLORS } from '../../constants';
import type { PhoneNumberRecord } from '../../data/records';
import type { LoadState } from '../../data/loadState';
import { Button } from '../../ui/buttons';
import { NumberStatus } from '../numberStatus/NumberStatus';
import { activeOpacity } from '../../ui/designConstants';
import { Icon, SvgComponent } from '../../ui/icons';
import { parseCheck } from '../../ui/format';
import { FitText, T } from '../../ui/text';

export interface NumberSwitcherRowProps {
  /**
   * Null, undefined and an empty list all count as having no numbers.
   */
  myNumbers: PhoneNumberRecord[] | null | undefined;
  /**
   * May be missing while `myNumbers` has entries. The row then still opens the sheet, but shows no
   * status pill.
   */
  activeNumber: PhoneNumberRecord | null | undefined;
  /** Black or white on the number colour; empty when there is no colour to contrast with. */
  contrastColor: string;
  /**
   * Any value other than `ACTIVE` brings up the pill once there is an active number.
   */
  statusCode: ENumberStatus;
  /** Without numbers, only a read reply may offer to create one. */
  numbersLoad: LoadState;
  /**
   * Puts the retry button in its loading state; read in the failed row and nowhere else.
   */
  retrying: boolean;
  /**
   * Used as a yes or no: 1 and 20 draw the same dot, and 0 draws none.
   */
  notificationTotalCount: number;
  /**
   * The main press calls this one when there are numbers and `onAddNumber` when there are none.
   */
  onOpenNumbers: () => void;
  onAddNumber: () => void;
  onStatusPress: () => void;
  onRetry: () => void;
}

/** The header row that shows the active number and opens the numbers sheet. */
export function NumberSwitcherRow({
  myNumbers,
  activeNumber,
  contrastColor,
  statusCode,
  numbersLoad,
  retrying,
  notificationTotalCount,
  onOpenNumbers,
  onAddNumber,
  onStatusPress,
  onRetry,
}: NumberSwitcherRowProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  // A restore may leave the list null: that reads as no numbers.
  const hasNumbers = Array.isArray(myNumbers) && myNumbers.length > 0;
  // An empty contrast colour is falsy, so the text falls back to the theme's `MIDNIGHT`.
  const textColor = contrastColor || colors.MIDNIGHT;
  // The active number is tested as well as the list, since a status says nothing useful without a
  // number to apply it to.
  const showPill = hasNumbers && Boolean(activeNumber) && statusCode !== ENumberStatus.ACTIVE;
  // Width, height and radius come from this one scaled value, so the shape stays round: a result
  // of 40 gives a radius of 20.
  const circle = verticalScale(32);

  // This test must come before the next one, which would also match `failed` and show a spinner
  // with no way to retry.
  if (!hasNumbers && numbersLoad === 'failed') {
    return (
      <View testID="numbersFailed" style={styles.row}>
        <T text="home.title-numbers-failed" size={14} color={textColor} style={styles.notice} />
        <Button text="home.button.retry-numbers" fontSize={14} isLoading={retrying} onPress={onRetry} containerStyle={styles.retry} />
      </View>
    );
  }
  // Covers both a list not yet asked for and one on its way. Past this point, having no numbers
  // means the server said so.
  if (!hasNumbers && numbersLoad !== 'ready') {
    return (
      <View testID="numbersLoading" style={styles.row}>
        <ActivityIndicator color={textColor} />
        <T text="home.title-loading-numbers" size={14} color={textColor} style={styles.notice} />
      </View>
    );
  }

  // The switcher and the pill are separate touch targets side by side, so pressing the pill calls
  // `onStatusPress` without also opening the sheet.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={getTestID('home.button.has.number')}
        accessibilityRole="button"
        accessibilityLabel={
          hasNumbers
            ? localize('home.button.has.number', { number: parseCheck(activeNumber?.number) })
            : localize('home.title-create-your-number')
        }
        activeOpacity={activeOpacity}
        style={styles.switcher}
        onPress={hasNumbers ? onOpenNumbers : onAddNumber}
      >
        {hasNumbers ? (
          <SvgComponent item={activeNumber?.country} />
        ) : (
          <View style={[styles.plusCircle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
            <Icon icon="plus" fill="none" stroke={STATIC_COLORS.WHITE} strokeWidth={1.7} />
          </View>
        )}
        {hasNumbers ? (
          <View style={styles.number}>
            <FitText testID="numberSwitcherNumber" size={20} minSize={14} color={textColor}>
              {parseCheck(activeNumber?.number)}
            </FitText>
          </View>
        ) : (
          <T text="home.title-create-your-number" size={20} color={textColor} lines={1} style={styles.text} />
        )}
        {hasNumbers ? (
          <View style={styles.chevron}>
            <Icon icon="chevron-down" fill="none" stroke={contrastColor} strokeWidth={1.5} />
            {notificationTotalCount > 0 ? <View testID="numberSwitcherDot" style={styles.dot} /> : null}
          </View>
        ) : null}
      </TouchableOpacity>
      {showPill ? (
        <TouchableOpacity
          testID={getTestID('home.button.expired.number')}
          accessibilityRole="button"
          accessibilityLabel={localize(statusCode === ENumberStatus.EXPIRED ? 'mynumbers.info-expired' : 'mynumbers.info-will-expire')}
          activeOpacity={activeOpacity}
          onPress={onStatusPress}
          style={styles.pillSlot}
        >
          <NumberStatus status={statusCode} size={12} overStyles={styles.pill} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { height: '64@s', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switcher: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  plusCircle: { backgroundColor: STATIC_COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  text: { paddingStart: '8@s', flexShrink: 1 },
  // The status pill keeps its one-line width; the number beside it shrinks, then takes a second
  // line, and is never cut.
  number: { paddingStart: '8@s', flexShrink: 1, minWidth: 0 },
  pillSlot: { flexShrink: 0, marginStart: '8@s' },
  chevron: { flexDirection: 'row', alignItems: 'center', marginStart: '5@s' },
  dot: { width: '8@s', height: '8@s', borderRadius: '4@s', backgroundColor: STATIC_COLORS.TENTIARY },
  pill: { minHeight: '26@vs', marginRight: 0, justifyContent: 'center' },
  notice: { flex: 1, paddingHorizontal: '8@s' },
  retry: { height: '36@vs', paddingHorizontal: '14@s', borderRadius: '12@vs' },
});
