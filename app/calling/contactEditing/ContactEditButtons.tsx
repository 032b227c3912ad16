/*
 * Draws the row of actions under a contact: write a message, start a call and, when the item is
 * not yet a contact, add it. The number is derived once from the item and shared by the message
 * and call handlers, while saving is left to the caller's callback. Each action is drawn by one
 * local button component, which can show a spinner in place of its icon.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { getTestID, useLocalize, useThemeColors } from 'pendrel-rn';
import { TouchableOpacity } from 'pendrel-rn/ui/touchables';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { STATIC_COLORS } from '../../constants';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { Icon, type IconName } from '../../ui/icons';
import { T } from '../../ui/text';
import { useCallStart } from '../useCallStart';
import { useOneCallPress } from '../useOneCallPress';
import { contactNumberOf, type ContactScreenItem } from './contactItem';

export interface ContactEditButtonsProps {
  /**
   * Decides whether the add button is shown and whether the message screen receives the whole item
   * or just a number.
   */
  isContact: boolean;
  item: ContactScreenItem;
  saveContact: () => void;
  /**
   * Passed to startCall along with the number and the item's image.
   */
  headerName: string;
}

/** Write, call and, for a contact the server does not keep yet, add it. */
export function ContactEditButtons({ isContact, item, saveContact, headerName }: ContactEditButtonsProps) {
  const navigation = useNavigation();
  const { startCall } = useCallStart();
  const callInProgress = useAppStore((s) => s.callInProgress);
  const onePress = useOneCallPress();
  const number = contactNumberOf(item);

  // Exactly one of the two parameters is filled. For an unsaved number such as '+12025550199' the
  // item is null and phoneParam carries the number; for a contact it is the reverse.
  const message = useCallback(() => {
    navigation.navigate(Route.messageBox, {
      screen: 'NewMessage',
      selectedContactItem: isContact ? item : null,
      phoneParam: isContact ? null : number,
    });
  }, [navigation, isContact, item, number]);

  // The active number is read from the store at the moment of the press, so a switch of number
  // takes effect without this component subscribing to it. With no active number, startCall
  // receives undefined.
  const call = useCallback(
    () => onePress(() => startCall(number, headerName, useAppStore.getState().activeNumber?.number, item.image)),
    [onePress, startCall, item.image, number, headerName],
  );

  return (
    <View style={[styles.row, { justifyContent: isContact ? 'center' : 'space-evenly' }]}>
      <ActionButton testKey="contact.button.navigate.message.screen" icon="message-text-circle-01" label="contact.editing.text" onPress={message} />
      <ActionButton testKey="contact.button.navigate.call.screen" icon="phone" label="contact.editing.call" onPress={call} busy={Boolean(callInProgress)} />
      {isContact ? null : (
        <ActionButton testKey="contact.button.navigate.contact.edit" icon="user-square" label="contact.editing.add-contact" onPress={saveContact} />
      )}
    </View>
  );
}

/**
 * The busy flag swaps the icon for a spinner and changes nothing else; the press handler stays
 * attached.
 */
function ActionButton({ testKey, icon, label, onPress, busy = false }: { testKey: string; icon: IconName; label: string; onPress: () => void; busy?: boolean }) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  return (
    <TouchableOpacity testID={getTestID(testKey)} accessibilityRole="button" accessibilityLabel={localize(label)} onPress={onPress} style={styles.button}>
      <View style={[styles.circle, { backgroundColor: colors.ALICE }]}>
        {busy ? <ActivityIndicator color={STATIC_COLORS.PRIMARY} /> : <Icon icon={icon} size={24} fill="none" stroke={STATIC_COLORS.PRIMARY} strokeWidth={1.8} />}
      </View>
      <T text={label} size={12} color={colors.MIDNIGHT} align="center" />
    </TouchableOpacity>
  );
}

/**
 * Width, height and radius of the circle share one scale suffix, with the radius half the width.
 * Scaling the height vertically instead would turn it into an oval on some screens.
 */
const styles = ScaledSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: '20@s', paddingVertical: '12@vs', gap: '24@s' },
  button: { alignItems: 'center', minWidth: '72@s' },
  circle: { width: '48@s', height: '48@s', borderRadius: '24@s', alignItems: 'center', justifyContent: 'center', marginBottom: '4@vs' },
});
