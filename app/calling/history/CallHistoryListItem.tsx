/*
 * Draws one call as a pressable row and opens the contact editing route from it. The record is
 * matched to a contact by its number, and that match decides the title, the picture and what the
 * press hands over. Direction and status go through shared helpers that decide whether the call
 * counts as missed and which label it gets. A press passes the swipe guard first, so the end of a
 * swipe does not navigate.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { getTestID, useThemeColors } from 'pendrel-rn';
import { TouchableHighlight } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import type { CallHistoryRecord } from '../../data/records';
import { useFindContact } from '../../data/useFindContact';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { parseCheck, showFormattedDate } from '../../ui/format';
import { Icon } from '../../ui/icons';
import { UserImage } from '../../ui/images';
import { NumberText } from '../../ui/direction';
import { T } from '../../ui/text';
import { getCallHistoryLocalizationKey, getFormattedTime } from './getFormattedTime';
import { isMissedCall } from './isMissedCall';
import { isSwipeRelease } from './swipeGuard';

export interface CallHistoryListItemProps {
  item: unknown;
}

/** One call of the active number: the party, the direction, when and how long. */
export const CallHistoryListItem = memo(function CallHistoryListItem({ item }: CallHistoryListItemProps) {
  // A missing item becomes an empty record, so the reads below need no null checks. Memoizing
  // keeps that empty object the same between renders; a fresh one each time would also rebuild the
  // press handler.
  const row = useMemo(() => (item ?? {}) as CallHistoryRecord, [item]);
  const colors = useThemeColors();
  const navigation = useNavigation();
  const language = useAppStore((s) => (s.localization as { language?: string } | null)?.language);
  const contact = useFindContact(row.remote_number);
  // Drives two things: the title's color and the duration, which stays blank for a missed call
  // even if the record carries seconds.
  const missed = isMissedCall(row);
  const inbound = row.direction === 'inbound';
  const labelKey = getCallHistoryLocalizationKey(row);

  const fullName = typeof contact?.full_name === 'string' ? contact.full_name : '';
  // A name of only spaces counts as no name, so '  ' falls back to the formatted number instead of
  // leaving an empty title.
  const named = fullName.trim() !== '';
  const title = named ? fullName : parseCheck(row.remote_number ?? '', false);
  const Title = named ? T : NumberText;
  // A record without a creation time is shown with the current time.
  const time = showFormattedDate(row.created_at ?? new Date(), language, 'callHistory');
  const image = typeof contact?.image === 'string' ? contact.image : null;

  const open = useCallback(() => {
    // A press under 400 ms after the last noted swipe is dropped: one at 150 ms does nothing, one
    // at 400 ms navigates.
    if (isSwipeRelease()) return;
    const base = contact ? { ...contact } : { ...row };
    // The call's own fields come after the spread, so they win over the contact's. For contact id
    // 7 and row id 1 the item keeps id 7 but takes its phone, status and direction from the row.
    navigation.navigate(Route.contactEditing, {
      item: { ...base, status: row.status, direction: row.direction, phone: row.remote_number, name: contact?.name ?? '' },
      fromMessage: contact ? null : 'fromMessage',
    });
  }, [contact, row, navigation]);

  return (
    <TouchableHighlight
      testID={getTestID('home.button.navigate.call.details')}
      accessibilityRole="button"
      namedByContent
      underlayColor={colors.GHOST}
      onPress={open}
      style={{ backgroundColor: colors.SNOW }}
    >
      <View style={[styles.row, { borderBottomColor: colors.GHOST }]}>
        <UserImage source={image} size={46} />
        <View style={styles.middle}>
          <Title testID="callHistoryTitle" size={16} weight={700} lines={1} color={missed ? STATIC_COLORS.TENTIARY : colors.MIDNIGHT}>
            {title}
          </Title>
          <View style={styles.labelRow}>
            <Icon
              testID={inbound ? 'callArrowIn' : 'callArrowOut'}
              icon={inbound ? 'arrow-narrow-down-left' : 'arrow-narrow-up-right'}
              size={16}
              fill="none"
              stroke={inbound ? STATIC_COLORS.TENTIARY : STATIC_COLORS.PRIMARY}
              strokeWidth={1.8}
            />
            {labelKey ? <T testID="callHistoryLabel" text={labelKey} size={14} lines={1} color={colors.STEEL} style={styles.label} /> : null}
          </View>
        </View>
        <View style={styles.side}>
          <T testID="callHistoryTime" size={12} color={colors.STEEL} align="right">
            {time}
          </T>
          <T testID="callHistoryDuration" size={12} color={colors.STEEL} align="right">
            {missed ? '' : getFormattedTime(row.duration_sec)}
          </T>
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The middle column takes the width left between the picture and the time column, and the label
 * may shrink so that a long one stays beside its arrow.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16@s', paddingVertical: '12@vs', borderBottomWidth: 1 },
  middle: { flex: 1, marginHorizontal: '12@s' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: '4@s', flexShrink: 1 },
  side: { alignItems: 'flex-end' },
});
