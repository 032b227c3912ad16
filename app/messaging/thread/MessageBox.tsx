/*
 * Draws one conversation, or the form for a first message, and owns the state that the header, the
 * chat and the send pipeline share. Route parameters, the typed phone and the store's lists are
 * reduced to a recipient and a thread id on each render. The thread id selects the messages to
 * load, while the recipient drives the block check, the contact lookup and the send. The pipeline
 * reports back through setters and openers, which add messages, record a created conversation or
 * open one of the modals below.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { findPhoneNumbersInText, parsePhoneNumberFromString } from 'libphonenumber-js';
import { useThemeColors } from 'pendrel-rn';
import { ScaledSheet } from 'pendrel-rn/ui/design';
import { useRetryWhenBack } from '../../connectivity/useRetryWhenBack';
import { STATIC_COLORS } from '../../constants';
import { DIAL_DEFAULT_SELECTED_COUNTRY } from '../../constants/dialDefaultCountry';
import { readDigits } from '../../data/read';
import { sameId, type AppContactRecord, type ConversationRecord, type DeviceContactRecord } from '../../data/records';
import { useFindContact } from '../../data/useFindContact';
import { useNavigation, useRoute } from '../../navigation';
import { ExpiredNumberModal } from '../../numbers/ExpiredNumberModal';
import { useDisclosure } from '../../shell/home/useDisclosure';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { CenterAlert } from '../../ui/alerts';
import { Icon } from '../../ui/icons';
import type { ContactPhone, PhoneValue } from '../../ui/phoneEntry';
import { Chat } from '../chat/Chat';
import type { SelectedMedia } from '../chat/types';
import { MessageHeader } from '../header/MessageHeader';
import { friendlyPhone } from '../mapping/friendlyPhone';
import { ImagePickerModal, onPhotoPickerButtonPress } from '../media';
import { useSendPipeline } from '../send';
import { useThreadMessages } from './useThreadMessages';
import { cacheEntry } from './threadCache';

export interface MessageBoxParams {
  screen?: 'message' | 'NewMessage';
  item?: ConversationRecord | null;
  /**
   * Either one record or a list by type, but this screen reads only its `id`.
   */
  allDatas?: (ConversationRecord | ConversationRecord[] | null) & { id?: ConversationRecord['id'] };
  selectedContactItem?: AppContactRecord | DeviceContactRecord | null;
  phoneParam?: string | null;
  newConversation?: ConversationRecord | null;
}

/**
 * A function, so that `useState` runs it once on mount. The country is copied to keep the shared
 * default object out of the state.
 */
const initialPhone = (): PhoneValue => ({
  country: { ...DIAL_DEFAULT_SELECTED_COUNTRY },
  isPossible: false,
  number: '',
  name: '',
  formatted: '',
});

/**
 * Returning false declines the touch, so the view hides the keyboard without becoming the
 * responder.
 */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/**
 * Capabilities that are missing or not a list count as no MMS.
 */
const hasMms = (capabilities: unknown) => Array.isArray(capabilities) && capabilities.includes('mms');

/** A thread of the active number, or a first message to a number or contact. */
export function MessageBox() {
  const colors = useThemeColors();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MessageBoxParams;
  const screen = params.screen ?? 'message';
  const { item, selectedContactItem, phoneParam } = params;
  const { activeNumber, conversations, blockNumbers } = useAppStore((s) => ({
    activeNumber: s.activeNumber,
    conversations: s.conversations,
    blockNumbers: s.blockNumbers,
  }));

  // Filled by the pipeline when a first send creates a thread. Entries are appended, and the code
  // below reads the first.
  const [newConversations, setNewConversations] = useState<ConversationRecord[]>([]);
  const [expiredVisible, setExpiredVisible] = useState(false);
  const [selectedImages, setSelectedImages] = useState<SelectedMedia | null>(null);
  const [phone, setPhone] = useState<PhoneValue | null>(initialPhone);
  const [selectedPhoneFromContact, setSelectedPhoneFromContact] = useState<ContactPhone>({ number: undefined });
  const [lastPossible, setLastPossible] = useState('');
  const [toxicMessage, setToxicMessage] = useState('');
  const [a2pText, setA2pText] = useState('');
  // Lets one first message past the notice; the pipeline sets it back to false once a request has
  // started.
  const [isConfirmAlert, setIsConfirmAlert] = useState(false);
  const noMmsAlert = useDisclosure();
  const sourceSheet = useDisclosure();
  const a2PAlert = useDisclosure();
  const showConfirmAlert = useDisclosure();
  const invalidNumberAlert = useDisclosure();

  // The field may clear its value to null: the typed number is then "+" alone.
  const typedNumber = `+${phone?.country?.code ?? ''}${phone?.number ?? ''}`;
  // A new message goes to the typed number: code "1" and number "4155550123" give "+14155550123".
  // A thread prefers the number of its row, then the contact's phone, and falls back to the last
  // possible typed number only while the field holds a possible one.
  const source =
    screen === 'NewMessage'
      ? typedNumber
      : (item?.destination_number ?? selectedContactItem?.phone ?? (phone?.isPossible ? lastPossible : ''));
  // Spaces are removed because the block list below is matched by exact comparison.
  const recipient = (friendlyPhone(source) ?? '').replace(/\s/g, '');
  const typedConversation = useMemo(
    () => (conversations ?? []).find((c) => c?.destination_number === typedNumber),
    [conversations, typedNumber],
  );
  const blocked = (blockNumbers ?? []).find((b) => b?.destination_number === recipient);
  // The conversation the first send created: the thread until the refetched list holds it, which
  // a failed refetch may put off for long.
  const created = screen === 'message' ? (params.newConversation ?? newConversations[0]) : undefined;
  // The id from the route wins, then a conversation matching the typed number, then the created
  // one. With no `allDatas`, no match and a created conversation 777, replies go to 777.
  const baseId = (params.allDatas as { id?: ConversationRecord['id'] } | undefined)?.id ?? typedConversation?.id ?? created?.id;
  // On the new-message screen `created` is undefined, so a conversation made by a send from here
  // has to be put first explicitly; from then on its messages are the ones shown.
  const threadId = screen === 'NewMessage' ? (newConversations[0]?.id ?? baseId) : baseId;
  // The store's copy is preferred, so its newer flags replace those of the created record as soon
  // as the list holds the thread.
  const threadConversation =
    (conversations ?? []).find((c) => sameId(c?.id, threadId)) ?? (created && sameId(created.id, threadId) ? created : undefined);
  // A thread that is not found counts as having no message, which makes the pipeline ask for the
  // first-message notice.
  const hasMessage = threadConversation?.has_message ?? false;
  const hasMessageReceived = threadConversation?.has_message_received ?? false;
  const recipientContact = useFindContact(recipient);
  const mediaAllowed = hasMms(activeNumber?.capabilities);
  // The phone-number library throws on anything but a text.
  const ownDigits = readDigits(activeNumber?.number);
  const ownNumber = useMemo(() => (ownDigits ? parsePhoneNumberFromString(ownDigits) : undefined), [ownDigits]);
  // Takes the first number found in the text. It is undefined for an empty or unrecognised
  // recipient, which the pipeline then treats as not US.
  const parsedRecipient = useMemo(() => (recipient ? findPhoneNumbersInText(recipient)[0]?.number : undefined), [recipient]);

  // Remembers the typed number whenever it is possible. As this runs after the render, a recipient
  // taken from `lastPossible` follows one redraw later; the comparison avoids setting the same
  // value again.
  useEffect(() => {
    if (phone?.isPossible && lastPossible !== typedNumber) setLastPossible(typedNumber);
  }, [phone?.isPossible, typedNumber, lastPossible]);

  const { messages, loadState, retry, loadMoreMessage, addSentMessage } = useThreadMessages(threadId, screen);
  useRetryWhenBack(loadState === 'failed', retry);

  // The functional update needs no current list, so the callback keeps its identity across
  // renders.
  const addNewConversation = useCallback((conversation: ConversationRecord) => setNewConversations((list) => [...list, conversation]), []);
  const openExpiredNumberModal = useCallback(() => setExpiredVisible(true), []);

  // The object is new on each render, so the send handler is rebuilt with it, and a press works
  // with the recipient, images and flags of the render it came from.
  const { onSendHandler, willOpenAlertModal, loading } = useSendPipeline({
    screen,
    recipient,
    parsedRecipient,
    blockedEntry: blocked,
    typedConversation,
    baseId,
    // Read when a press starts, so the cache entry is the one held then.
    get cacheEntry() {
      // `threadId` is fixed by the render, but the cache is looked up at the moment of reading; no
      // entry gives null.
      return cacheEntry(threadId) ?? null;
    },
    recipientContact,
    selectedContactItem,
    hasMessage,
    isConfirmAlert,
    selectedImages,
    activeCallingCode: ownNumber?.countryCallingCode,
    activeCountry: ownNumber?.country,
    setSelectedImages,
    setIsConfirmAlert,
    addMessage: addSentMessage,
    addNewConversation,
    openExpiredNumberModal,
    openInvalidNumberAlert: invalidNumberAlert.open,
    openFirstMessageNotice: showConfirmAlert.open,
    openConsentModal: a2PAlert.open,
  });

  // Capability is tested here, after the sheet, so both the camera and the gallery pass the same
  // gate.
  const onPhotoSelectPress = (source?: 'capture') => {
    if (mediaAllowed) void onPhotoPickerButtonPress(source, setSelectedImages, '');
    else noMmsAlert.open();
  };

  const alertIcon = <Icon icon="info-circle" width={53} height={53} fill="transparent" stroke={STATIC_COLORS.PRIMARY} strokeWidth={1.4} />;
  // The condition groups as contact or typed conversation, then the choice. With a contact but no
  // matching conversation the header therefore gets undefined and not `item`.
  const headerItem = selectedContactItem || typedConversation ? typedConversation : item;

  return (
    // A tap that no input or button takes hides the keyboard.
    <View testID="messageBox" style={[styles.screen, { backgroundColor: colors.SNOW }]} onStartShouldSetResponder={dismissKeyboard}>
      <MessageHeader
        item={headerItem}
        setPhone={setPhone}
        selectedPhoneFromContact={selectedPhoneFromContact}
        phone={phone}
        selectedContactItem={selectedContactItem}
        setSelectedPhoneFromContact={setSelectedPhoneFromContact}
        phoneParam={phoneParam}
        screen={screen}
        newConversation={newConversations[0]}
      />
      <Chat
        messages={messages}
        onSend={onSendHandler}
        loadMoreMessage={loadMoreMessage}
        toxicMessage={toxicMessage}
        setToxicMessage={setToxicMessage}
        a2pText={a2pText}
        setA2pText={setA2pText}
        onPhotoPickerButtonPress={sourceSheet.open}
        selectedImages={selectedImages}
        setSelectedImages={setSelectedImages}
        screen={screen}
        loading={loading}
        a2PAlert={a2PAlert}
        showConfirmAlert={showConfirmAlert}
        hasMessage={hasMessage}
        setIsConfirmAlert={setIsConfirmAlert}
        isConfirmAlert={isConfirmAlert}
        willOpenAlertModal={willOpenAlertModal}
        hasMessageReceived={hasMessageReceived}
        loadState={loadState}
        onRetry={retry}
      />
      <ExpiredNumberModal modalVisible={expiredVisible} setModalVisible={setExpiredVisible} number={activeNumber} />
      <ImagePickerModal modalVisible={sourceSheet.isOpen} closeModal={sourceSheet.close} onPhotoSelectPress={onPhotoSelectPress} />
      <CenterAlert
        modalVisible={noMmsAlert.isOpen}
        onRequestClose={noMmsAlert.close}
        icon={alertIcon}
        title="mynumbers.warn-title-opps"
        subTitle="messages-not-have-mms-features"
        secondSubTitle="alert-get-number"
        firsButtonText="myNumbers.get-new-number"
        firstButtonAction={() => {
          // The alert is open when this button can be pressed, so toggling closes it before the
          // screen changes.
          noMmsAlert.toggle();
          navigation.navigate(Route.numberCategories);
        }}
        secondButtonText="mynumbers.cancel"
        secondButtonAction={noMmsAlert.close}
      />
      <CenterAlert
        modalVisible={invalidNumberAlert.isOpen}
        onRequestClose={invalidNumberAlert.close}
        icon={alertIcon}
        title="new.message.invalid.number.header"
        subTitle="new.message.invalid.number.text"
        firsButtonText="new.message.invalid.number.button.text"
        firstButtonAction={invalidNumberAlert.close}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1 },
});
