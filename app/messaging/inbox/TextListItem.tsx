/*
 * Draws one inbox row and opens its thread when pressed. The party's name and picture come from a
 * matching contact where there is one, otherwise from the conversation itself. A press first asks
 * the shared swipe tracker whether it belongs to a swipe, then starts marking unread messages as
 * read, and navigates without waiting for that. Once the mark is answered, the numbers are fetched
 * again.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableHighlight } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { readMessages } from '../../data/readMessages';
import type { ConversationRecord } from '../../data/records';
import { useFindContact } from '../../data/useFindContact';
import { useGetNumber } from '../../data/useGetNumber';
import { useNavigation } from '../../navigation';
import type { SwipeListEntry } from '../../shell/home/swipeListEntry';
import { useSwipeGesture } from './swipeGesture';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { parseCheck, showFormattedDate } from '../../ui/format';
import { UserImage } from '../../ui/images';
import { NumberText } from '../../ui/direction';
import { T } from '../../ui/text';
import { readDigits, readNumber, readText } from '../../data/read';

export interface TextListItemProps {
  /**
   * Typed unknown and cast without a check, so the caller must pass a conversation record; the
   * inbox filters its entries before they get here.
   */
  item: unknown;
  allDatas?: SwipeListEntry;
}

/** One thread of the inbox: the party, the last message and its time, the unread count. */
export const TextListItem = memo(function TextListItem({ item }: TextListItemProps) {
  const conversation = item as ConversationRecord;
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const { fetchNumberData } = useGetNumber();
  // Null when no provider encloses the row; presses then always go through.
  const gesture = useSwipeGesture();
  const language = useAppStore((s) => (s.localization as { language?: string } | null)?.language);
  const contact = useFindContact(conversation.destination_number);
  const last = conversation.last_message;
  // A missing or unreadable count becomes 0: no pill is drawn and no read mark is sent.
  const unread = readNumber(conversation.unread_messages) ?? 0;

  const fullName = readText(contact?.full_name) ?? '';
  // A name of blanks only counts as no name, so the row shows the number instead of looking empty.
  const named = fullName.trim() !== '';
  const name = named ? fullName : parseCheck(conversation.destination_number, false);
  // Numbers are drawn by a component of their own, so this choice has to follow the same test as
  // `name`.
  const Name = named ? T : NumberText;
  // Files win over text: a photo with a caption shows the media line. An empty file list falls
  // through to the text, and a thread without a last message shows an empty line.
  const preview = Array.isArray(last?.files) && last.files.length > 0 ? localize('messages.has-media-message') : (readDigits(last?.text) ?? '');
  // The contact's own picture comes first; the conversation's two fields are tried only when the
  // ones before them give null or undefined.
  const avatar = readText(contact?.image) ?? readText(conversation.source) ?? readText(conversation.avatarUrl);

  // Rebuilt when the count or the conversation changes, since a stale version could skip the read
  // mark or open the thread with old data.
  const open = useCallback(() => {
    // Comes before everything else: a press that ends a swipe must neither mark the thread as read
    // nor open it.
    if (gesture?.swiping()) return;
    // The row reads 0 at once; the thread does not wait on the server's write. The numbers'
    // counts are asked for only once it has answered, or they would bring the old count back.
    if (unread > 0) void readMessages(conversation.id).then(() => fetchNumberData());
    navigation.navigate(Route.messageBox, { item: conversation, screen: 'message', allDatas: conversation });
  }, [gesture, unread, conversation, fetchNumberData, navigation]);

  // The date is formatted only if the last message has one, otherwise its place stays empty. The
  // unread pill is left out at 0 rather than drawn with a zero.
  return (
    <TouchableHighlight
      testID={getTestID('home.button.navigate.message.details')}
      accessibilityRole="button"
      namedByContent
      underlayColor={colors.GHOST}
      onPress={open}
      style={{ backgroundColor: colors.SNOW }}
    >
      <View style={[styles.row, { borderBottomColor: colors.GHOST }]}>
        <UserImage source={avatar} size={46} />
        <View style={styles.middle}>
          <Name testID="conversationName" weight={600} lines={1} color={colors.MIRAGE}>
            {name}
          </Name>
          <T testID="conversationPreview" lines={1} size={14} color={colors.STEEL}>
            {preview}
          </T>
        </View>
        <View style={styles.side}>
          <T size={12} color={colors.GAINSBORO}>
            {last?.created_at ? showFormattedDate(last.created_at, language, 'messages') : ''}
          </T>
          {unread > 0 ? (
            <View testID="unreadPill" style={styles.pill}>
              <T size={11} weight={600} color={STATIC_COLORS.WHITE}>
                {String(unread)}
              </T>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The pill's minimum width equals its height and its radius is half of that, so a short count sits
 * in a circle and a longer one widens it.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16@s', paddingVertical: '10@vs', gap: 12, borderBottomWidth: 0.5 },
  middle: { flex: 1 },
  side: { alignItems: 'flex-end', gap: 4 },
  pill: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, backgroundColor: STATIC_COLORS.PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
