/*
 * Lists a party's calls by day with its number, and asks before it blocks, unblocks or deletes.
 * One CenterAlert serves the three questions: deleteChoice selects deleting, otherwise a matching
 * entry in the store's blockNumbers selects unblocking and its absence blocking. The same values
 * steer blockNumber when the user says yes. After a change the lists are fetched again instead of
 * being edited here, so the labels follow the store.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Alert } from '@platform/alert';
import { BannerAd, getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { deleteBlockNumber, deleteContact, postBlockNumber } from '../../data/endpoints';
import { failureText } from '../../data/failureText';
import { serverMessageOf } from '../../data/serverMessage';
import type { CallHistoryRecord } from '../../data/records';
import { useGetBlockNumbers } from '../../data/useGetBlockNumbers';
import { useGetContact } from '../../data/useGetContact';
import { useNavigation } from '../../navigation';
import { useDisclosure } from '../../shell/home/useDisclosure';
import { useAppStore } from '../../store';
import { CenterAlert } from '../../ui/alerts';
import { parseCheck } from '../../ui/format';
import { Icon } from '../../ui/icons';
import { NumberText } from '../../ui/direction';
import { T } from '../../ui/text';
import { getCallHistoryLocalizationKey, getFormattedTime } from '../history/getFormattedTime';
import { isMissedCall } from '../history/isMissedCall';
import { callDayHeading, contactCallDays, type CallDay } from './contactCalls';
import { contactNumberOf, type ContactScreenItem } from './contactItem';

/**
 * isContact only decides whether the delete row appears. The caller works it out, because an item
 * can have an id without being an app contact.
 */
export interface CurrentContactEditingProps {
  item: ContactScreenItem;
  isContact: boolean;
}

const BANNER_KEYWORDS = ['phone', 'call'];
const TITLE_STYLE = { color: STATIC_COLORS.TENTIARY };

/** A contact's details: its recent calls by day, its number, block or unblock, and delete for app contacts. */
export function CurrentContactEditing({ item, isContact }: CurrentContactEditingProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const { fetchBlockNumberData } = useGetBlockNumbers();
  const { fetchContactData } = useGetContact();
  const { history, blockNumbers } = useAppStore((s) => ({ history: s.numberCallHistories, blockNumbers: s.blockNumbers }));
  const alert = useDisclosure();
  const [deleteChoice, setDeleteChoice] = useState(false);
  // Set while a request runs; it keeps the alert from being dismissed, drops a second yes and
  // shows the spinner.
  const [working, setWorking] = useState(false);

  const number = contactNumberOf(item);
  const days = useMemo(() => contactCallDays(history, number), [history, number]);
  // The match is exact, so a block counts only if destination_number is written just as
  // contactNumberOf gives it. A store value that is not an array reads as not blocked.
  const blocked = useMemo(
    () => (Array.isArray(blockNumbers) ? blockNumbers.find((b) => b?.destination_number === number) : undefined),
    [blockNumbers, number],
  );

  // Ignored during a request, so the question stays up until the outcome is known. Clearing
  // deleteChoice matters because the block row opens the same alert and would otherwise ask about
  // deleting.
  const dismiss = useCallback(() => {
    if (working) return;
    setDeleteChoice(false);
    alert.close();
  }, [alert, working]);

  /** Removes the app contact; the screen closes only once the server has done it. */
  const deleteAppContact = useCallback(async () => {
    if (item.id === undefined || item.id === null) return;
    setWorking(true);
    try {
      await deleteContact(item.id);
    } catch (error) {
      console.log(failureText('DELETE', `api/contacts/${item.id}`, error));
      // Everything is reset before the message appears, so the question is not left behind it and
      // the delete can be tried again from the row.
      setWorking(false);
      setDeleteChoice(false);
      alert.close();
      Alert.alert(localize('alert.warning'), localize('contact.delete-failed'));
      return;
    }
    // Reached only after the server has accepted the delete; the reload is started before the
    // screen goes back.
    fetchContactData();
    setWorking(false);
    setDeleteChoice(false);
    alert.close();
    navigation.goBack();
  }, [item.id, alert, fetchContactData, localize, navigation]);

  // Runs on yes for all three questions. The delete choice is tested before the block state
  // because a blocked number can also belong to a contact, and a yes to deleting must not unblock
  // it instead.
  const blockNumber = useCallback(async () => {
    if (working) return;
    if (deleteChoice) {
      await deleteAppContact();
      return;
    }
    // Unblocking goes by the id of the block record, not by the number: an entry with id 9 for
    // +14155550001 leads to DELETE api/blocked-numbers/9.
    if (blocked) {
      setWorking(true);
      await deleteBlockNumber(blocked.id);
      fetchBlockNumberData();
      setWorking(false);
      alert.close();
      return;
    }
    // Read at the moment of the press, because a block belongs to the active number and the
    // request has to name it.
    const activeId = useAppStore.getState().activeNumber?.id;
    if (activeId === undefined || activeId === null) return;
    setWorking(true);
    try {
      await postBlockNumber(activeId, number, 'text');
      fetchBlockNumberData();
      alert.close();
    } catch (error) {
      // The question stays open for another try; the user is told why it did not work.
      console.log(failureText('POST', 'api/blocked-numbers', error));
      // The server's message is treated as a localisation key, such as 'contact.block-limit'. An
      // error without one, for example a lost connection, gets the general text.
      const message = serverMessageOf(error);
      Alert.alert(localize('base.alert.warning'), localize(message ?? 'view.something.wrong'));
    }
    // Placed after the try and catch so that it runs on success and refusal alike; while working
    // is set, a further yes is ignored.
    setWorking(false);
  }, [working, deleteChoice, deleteAppContact, blocked, fetchBlockNumberData, alert, number, localize]);

  // Tests the conditions in the same order as blockNumber, so the question asked is the one
  // carried out. A change to one order has to be made in the other.
  const [title, subTitle] = deleteChoice
    ? ['contact.number-will-delete', 'contact.number-will-delete-desc']
    : blocked
      ? ['contact.number-will-unblock', 'contact.number-will-unblock-desc']
      : ['contact.number-will-block', 'contact.number-will-block-desc'];

  return (
    <ScrollView testID="contactDetails" style={styles.fill} contentContainerStyle={styles.content}>
      {days.map((day) => (
        <CallDayGroup key={day.day} day={day} localize={localize} />
      ))}
      <View style={[styles.row, { borderBottomColor: colors.GHOST }]}>
        <T text="contact.editing.title.phone" size={14} color={colors.STEEL} />
        <NumberText testID="contactPhone" size={20} color={STATIC_COLORS.PRIMARY}>
          {parseCheck(number, false)}
        </NumberText>
      </View>
      <TouchableOpacity
        testID={getTestID('contact.button.block.user')}
        accessibilityRole="button"
        accessibilityLabel={localize(blocked ? 'contact.editing.unblock-user' : 'contact.editing.block-user')}
        onPress={alert.open}
        style={[styles.row, { borderBottomColor: colors.GHOST }]}
      >
        <T text={blocked ? 'contact.editing.unblock-user' : 'contact.editing.block-user'} size={16} color={colors.MIDNIGHT} />
      </TouchableOpacity>
      {isContact ? (
        <TouchableOpacity
          testID={getTestID('contact.button.delete.contact')}
          accessibilityRole="button"
          accessibilityLabel={localize('contact.editing.delete-contact')}
          onPress={() => {
            // Set along with opening the alert; without it the alert would ask about blocking and
            // a yes would block the number.
            setDeleteChoice(true);
            alert.open();
          }}
          style={[styles.row, { borderBottomColor: colors.GHOST }]}
        >
          <T text="contact.editing.delete-contact" size={16} color={STATIC_COLORS.RED} />
        </TouchableOpacity>
      ) : null}
      <BannerAd location="home_bottom" keywords={BANNER_KEYWORDS} />
      <CenterAlert
        modalVisible={alert.isOpen}
        onRequestClose={dismiss}
        icon={working ? <ActivityIndicator testID="contactAlertBusy" color={STATIC_COLORS.PRIMARY} /> : undefined}
        title={title}
        titleTextStyle={TITLE_STYLE}
        subTitle={subTitle}
        firsButtonText="contact.button-yes"
        firstButtonAction={() => void blockNumber()}
        secondButtonText="mynumbers.cancel"
        secondButtonAction={dismiss}
      />
    </ScrollView>
  );
}

/**
 * The day serves as the key in the list above, so each group needs a day of its own; within the
 * group the call ids do the same for the rows.
 */
function CallDayGroup({ day, localize }: { day: CallDay; localize: (key: string) => string }) {
  const colors = useThemeColors();
  return (
    <View testID="contactCallDay" style={styles.day}>
      <T testID="contactCallDayHeading" size={14} weight={600} color={colors.STEEL}>
        {callDayHeading(day.day, localize)}
      </T>
      {day.calls.map((row) => (
        <CallRow key={String(row.id)} row={row} />
      ))}
    </View>
  );
}

function CallRow({ row }: { row: CallHistoryRecord }) {
  const colors = useThemeColors();
  // Without a label an empty view takes its place with the same flex of 1, which keeps the
  // duration chip at the far end. Missed calls get no chip, and a direction other than 'inbound'
  // draws the outgoing arrow.
  const labelKey = getCallHistoryLocalizationKey(row);
  return (
    <View testID="contactCallRow" style={styles.callRow}>
      <Icon icon={row.direction === 'inbound' ? 'phone-arrow-down-left' : 'phone-arrow-up-right'} size={18} fill="none" stroke={colors.MIDNIGHT} />
      {labelKey ? <T testID="contactCallLabel" text={labelKey} size={14} color={colors.MIDNIGHT} style={styles.callLabel} /> : <View style={styles.callLabel} />}
      {isMissedCall(row) ? null : (
        <View testID="contactCallDuration" style={[styles.chip, { backgroundColor: colors.GHOST }]}>
          <T size={12} color={colors.MIDNIGHT}>
            {getFormattedTime(row.duration_sec)}
          </T>
        </View>
      )}
    </View>
  );
}

const styles = ScaledSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: '24@vs' },
  day: { paddingHorizontal: '20@s', paddingTop: '12@vs' },
  callRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: '6@vs' },
  callLabel: { flex: 1, marginStart: '8@s' },
  chip: { borderRadius: '10@s', paddingHorizontal: '8@s', paddingVertical: '2@vs' },
  row: { paddingHorizontal: '20@s', paddingVertical: '14@vs', borderBottomWidth: 1 },
});
