/*
 * Draws one phone number as a row of the numbers sheet and makes it the active one when tapped.
 * The record comes in as a prop, while the active number, the unread count and the promo credit
 * are read from the store, so the row can update without its parent passing anything new. A tap
 * goes through three steps in a fixed order: write the record to storage, switch the active number
 * in the store, close the sheet. A failed write ends the sequence before the store is touched.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { RemoteLogger, getTestID, setData, useLocalize, useThemeColors } from 'pendrel-rn';
import { ScaledSheet, scale } from 'pendrel-rn/ui/design';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { AppStorageKeys, ENumberStatus, STATIC_COLORS } from '../../constants';
import { Tag } from '../Tag';
import { useAppStore } from '../../store';
import { activeOpacity } from '../../ui/designConstants';
import { parseCheck } from '../../ui/format';
import { SvgComponent } from '../../ui/icons';
import { FitText, T } from '../../ui/text';
import { recordsOf, sameId, type CapabilityTag, type PhoneNumberRecord } from '../../data/records';
import { useNumberStatus } from '../../shell/numberStatus/useNumberStatus';
import { SelectedDrawing, StatusDrawing, UnselectedDrawing } from '../../shell/sheet/drawings';
import { readRecord, readText } from '../../data/read';

export interface RenderBottomSheetItemProps {
  item: PhoneNumberRecord;
  /**
   * An empty list draws no tag strip. Each tag's text doubles as its React key, so texts must not
   * repeat within one number.
   */
  tags: CapabilityTag[];
}

/**
 * The status mark appears for any status other than active: orange when about to expire, the other
 * colour otherwise. The unread badge needs an actual number above 0, so a count of 3 shows while
 * 0, null and a missing count do not.
 */
function RenderBottomSheetItemView({ item, tags }: RenderBottomSheetItemProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const { activeNumber, setActiveNumber, setPopupVisible, unread, promoCredit } = useAppStore((s) => ({
    activeNumber: s.activeNumber,
    setActiveNumber: s.setActiveNumber,
    setPopupVisible: s.setPopupVisible,
    // The list's own entry holds the fresh count; a restore may leave the list null.
    unread: recordsOf(s.myNumbers).find((n) => sameId(n.id, item.id))?.unread_messages,
    promoCredit: s.promoCredit,
  }));
  const { statusCode } = useNumberStatus(item);
  // The purchase or its name may be missing; the row then shows an empty name and still offers the
  // number.
  const purchaseName = readText(readRecord(item.purchase)?.name) ?? '';
  const isActive = activeNumber != null && activeNumber.id === item.id;
  // The active number keeps the normal text colour even once expired, so the same record can be
  // grey in one moment and dark in the next, depending only on which number is active.
  const greyed = statusCode === ENumberStatus.EXPIRED && !isActive;
  const textColor = greyed ? colors.STEEL : colors.MIDNIGHT;

  const choose = useCallback(async () => {
    try {
      // Awaited before anything else changes, and it stores the whole record rather than its id.
      // Choosing the number that is already active takes the same path, which refreshes the stored
      // copy.
      await setData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY, item);
    } catch (error) {
      // Not kept for the next start, so not switched now either: the sheet stays as it was.
      RemoteLogger.logWarning('The chosen number was not stored', error instanceof Error ? error.message : error);
      return;
    }
    // Reached only after the write succeeded, so the number in memory matches the one in storage
    // by the time the sheet closes.
    setActiveNumber(item);
    setPopupVisible(false);
  }, [item, setActiveNumber, setPopupVisible]);

  // One size for both the selected and the unselected drawing, so the row's content does not shift
  // when the choice moves.
  const mark = scale(24);
  return (
    <TouchableOpacity
      testID={getTestID('bottom.sheet.modal.check.active.number')}
      accessibilityRole="button"
      accessibilityLabel={localize('bottom.sheet.modal.check.active.number', { name: purchaseName, number: parseCheck(item.number) })}
      accessibilityState={{ selected: isActive }}
      activeOpacity={activeOpacity}
      onPress={choose}
      style={[styles.row, { borderBottomColor: colors.LAVENDER }]}
    >
      {isActive ? <SelectedDrawing size={mark} color={STATIC_COLORS.PRIMARY} /> : <UnselectedDrawing size={mark} color={colors.GAINSBORO} />}
      <SvgComponent item={item.country} width={32} height={32} />
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <T size={16} weight="600" lines={1} color={textColor} style={styles.name}>
            {purchaseName}
          </T>
          {statusCode !== ENumberStatus.ACTIVE ? (
            <View testID="numberStatusMark">
              <StatusDrawing
                size={scale(16)}
                color={statusCode === ENumberStatus.ABOUT_EXPIRE ? STATIC_COLORS.ORANGE : STATIC_COLORS.TENTIARY}
              />
            </View>
          ) : null}
        </View>
        <FitText testID="sheetNumberText" size={20} weight="400" color={textColor}>
          {parseCheck(item.number)}
        </FitText>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag.text} text={localize(tag.text, { promo: promoCredit })} color={tag.color} icon={tag.icon} showIcon />
            ))}
          </View>
        ) : null}
      </View>
      {typeof unread === 'number' && unread > 0 ? (
        <View testID="numberUnreadCount" style={styles.unread}>
          <T size={12} weight="700" color={STATIC_COLORS.WHITE}>
            {unread}
          </T>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One number of the numbers sheet; a tap makes it the active number. */
export const RenderBottomSheetItem = memo(RenderBottomSheetItemView);

/**
 * The column takes the free width, which pushes the unread badge to the end of the row. The name
 * line has a fixed width and only the name may shrink in it, so a long name gives way and leaves
 * room for the status mark.
 */
const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '12@s',
    paddingVertical: '16@s',
    marginStart: '16@s',
    paddingEnd: '16@s',
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  column: { flex: 1, gap: '4@s' },
  nameRow: { flexDirection: 'row', alignItems: 'center', width: '150@s', gap: '4@s' },
  name: { flexShrink: 1 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: '16@s' },
  unread: { backgroundColor: STATIC_COLORS.PRIMARY, paddingHorizontal: '10@s', paddingVertical: '4@s', borderRadius: '16@s' },
});
