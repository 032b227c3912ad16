/*
 * Sends what the composer holds from the active number, either into an existing thread or as the
 * first message to a new recipient. The hook takes its thread state from the caller and its
 * account state from the app store, uploads media, runs the checks, then starts the request
 * without waiting for the reply. A check that fails ends the press, often after opening an alert
 * or modal. When the reply lands, the message joins the screen and the thread cache, and a first
 * message also navigates to its thread.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from '@platform/alert';
import { useLocalize } from 'pendrel-rn';
import { createMediaObject, sendMessage, sendNewMessage } from '../../data/endpoints';
import type { MessageRecord, RecordId } from '../../data/records';
import { useFetchFeatData } from '../../data/useFetchFeatData';
import { helloAnswered } from '../../data/useHello';
import { useNavigation } from '../../navigation';
import { Route } from '../../shell/routes';
import { useAppStore } from '../../store';
import { OWN_USER_ID, type ChatMessage } from '../mapping/chatMessageSchema';
import { messageStatusFlags } from '../mapping/messageStatus';
import { ProcessSelectedMedia } from '../media/ProcessSelectedMedia';
import type { ProcessedMediaItem } from '../media/types';
import { addSentToCache } from '../thread/threadCache';
import { BlackListAlert } from './BlackListAlert';
import { failedMessages } from './failedMessages';
import { messageLengthCheck } from './messageLengthCheck';
import { PhoneNumberCharCheck } from './PhoneNumberCharCheck';
import type { ComposerMessage, ParsedRecipient, SendOutcome, SendThread } from './types';

/** The wait before a send with media. */
export const MEDIA_SEND_WAIT_MS = 2000;

/**
 * Calling code 1 is shared, for instance with Canada, so the country has to match too. A recipient
 * that did not parse counts as not US.
 */
const isUsRecipient = (parsed: ParsedRecipient | null | undefined) => parsed?.countryCallingCode === '1' && parsed?.country === 'US';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface Media {
  paths: string[];
  items: ProcessedMediaItem[];
  previewPaths: string[];
  previewItems: ProcessedMediaItem[];
}

/**
 * Shared by every send without media, so it must not be changed in place; the handler spreads it
 * into a new object instead.
 */
const NO_MEDIA: Media = { paths: [], items: [], previewPaths: [], previewItems: [] };

/**
 * Builds the bubble from what the user typed and takes only id and status from the reply. Without
 * a reply record the composer's own `_id` stays.
 */
function optimisticMessage(input: ComposerMessage, reply: Pick<MessageRecord, 'id' | 'status'> | null | undefined, media: Media): ChatMessage {
  return {
    _id: reply?.id ?? input._id,
    text: input.text,
    createdAt: input.createdAt,
    user: { _id: OWN_USER_ID },
    ...messageStatusFlags(reply?.status),
    media: createMediaObject(media.items, media.previewItems),
    image: media.items.length > 0,
  };
}

/** The sent message joins its thread's cache entry; a thread without an id has none to join. */
function cacheSent(id: RecordId | null | undefined, message: ChatMessage): void {
  // Tests for the empty forms one by one instead of truthiness, so a numeric id of 0 would still
  // count.
  if (id !== null && id !== undefined && id !== '') addSentToCache(id, message);
}

/**
 * The thread screen's send: media first, then the checks in their fixed order, then the request,
 * which is not awaited. Each press resolves with its outcome and never rejects.
 */
export function useSendPipeline(thread: SendThread) {
  const navigation = useNavigation();
  const { localize } = useLocalize();
  const { fetchConversationsData } = useFetchFeatData();
  const campaignedAt = useAppStore((s) => s.activeNumber?.campaigned_at);
  const [loading, setLoading] = useState(false);
  // The flag a second press sees at once, before the redraw that disables the button.
  const busy = useRef(false);

  const { hasMessage, isConfirmAlert, parsedRecipient } = thread;
  // Predicts, before a press, whether the last two checks of `onSendHandler` would stop it, so the
  // conditions must change together. A first message to a US number without `campaigned_at` gives
  // true, and still does once the notice is confirmed, because consent is open.
  const willOpenAlertModal = useMemo(
    () => (!hasMessage && !isConfirmAlert) || (!campaignedAt && isUsRecipient(parsedRecipient)),
    [campaignedAt, hasMessage, isConfirmAlert, parsedRecipient],
  );

  // Resolves true or false and does not reject. The error handler sits behind the success steps,
  // so a throw while showing or caching the message also reports a failure and gives false, even
  // though the server has answered.
  const startRequest = useCallback(
    (activeId: RecordId, input: ComposerMessage, text: string | null, media: Media): Promise<boolean> => {
      const request =
        thread.screen === 'NewMessage'
          ? sendNewMessage(activeId, thread.recipient, thread.recipientContact?.full_name ?? '', text, media.paths, media.previewPaths).then(
              (reply) => {
                // Cleared only after a reply, so a failed request leaves the attachment selected.
                thread.setSelectedImages(null);
                const conversation = reply?.conversation;
                const message = optimisticMessage(input, conversation?.last_message, media);
                thread.addMessage(message);
                fetchConversationsData();
                // The id of a conversation already known for the typed number wins over the one in
                // the reply.
                cacheSent(thread.typedConversation?.id ?? conversation?.id, message);
                // `newConversation` carries the created thread to the next screen, which can then
                // show it before the conversation list has it; a known thread needs no such help
                // and passes null.
                navigation.navigate(Route.messageBox, {
                  screen: 'message',
                  newConversation: thread.typedConversation ? null : conversation ?? null,
                  selectedContactItem: thread.selectedContactItem,
                });
                if (!thread.typedConversation && conversation) thread.addNewConversation(conversation);
              },
            )
          : sendMessage(thread.baseId ?? '', activeId, thread.recipient, text, media.paths, media.previewPaths).then((reply) => {
              thread.setSelectedImages(null);
              const message = optimisticMessage(input, reply?.message, media);
              cacheSent(thread.baseId, message);
              thread.addMessage(message);
            });
      return request.then(
        () => true,
        (error: unknown) => {
          failedMessages(error);
          return false;
        },
      );
    },
    [fetchConversationsData, navigation, thread],
  );

  // Every outcome carries the typed text as it was: `refused` when a check stops the press,
  // `failed` when something broke, `started` once the request is under way.
  const onSendHandler = useCallback(
    async (messages: ComposerMessage[] = []): Promise<SendOutcome> => {
      const input = messages[0];
      const typed = input?.text ?? '';
      // Nothing is awaited between this test and setting the flag, so two quick presses cannot
      // both pass. The return stands before the `try`, so a refused second press does not clear
      // the flag of the send still running.
      if (busy.current || !input) return { kind: 'refused', text: typed };
      busy.current = true;
      setLoading(true);
      const refused: SendOutcome = { kind: 'refused', text: typed };
      try {
        // Only an empty text or exactly one space becomes null; two spaces go out as text. Null is
        // still valid when there is an attachment.
        const text = typed === ' ' || typed === '' ? null : typed;
        const selection = thread.selectedImages;
        const assets = selection?.assets ?? [];
        let media = NO_MEDIA;
        if (assets.length > 0) {
          // Media goes up before any check, so a refused send has still uploaded it.
          try {
            const { appConfig } = useAppStore.getState();
            const [paths, items] = await ProcessSelectedMedia(selection, appConfig, 'compress');
            media = { ...NO_MEDIA, paths, items };
            // The type of the first asset alone decides on the second pass. Without a video there,
            // both preview lists stay empty.
            if (assets[0]?.type?.includes('video')) {
              const [previewPaths, previewItems] = await ProcessSelectedMedia(selection, appConfig, 'crop');
              media = { ...media, previewPaths, previewItems };
            }
          } catch (error) {
            // The attachment stays selected for another try; the user hears why nothing went.
            console.error('[Send] the media could not be sent:', error);
            failedMessages();
            return { kind: 'failed', text: typed };
          }
        }

        if (text === null && assets.length === 0) return refused;
        if (thread.blockedEntry) {
          Alert.alert('', localize('message.screen.block-number'));
          return refused;
        }
        // Read here and not at the press, because the upload may have taken a while and the store
        // may have changed. The `thread` values remain those of the render that made this
        // callback.
        const store = useAppStore.getState();
        if (store.isBlacklisted) {
          BlackListAlert(localize, navigation);
          return refused;
        }
        const active = store.activeNumber;
        // Without an active number there is nothing to send from.
        if (!active || active.id === undefined || active.id === null) return refused;
        if (active.purchase?.expired_at) {
          thread.openExpiredNumberModal();
          return refused;
        }
        if (!store.isVerified) {
          // Before a hello has answered, false is only the start value: the send waits for one.
          if (!store.helloAnswered && !(await helloAnswered())) {
            failedMessages();
            return { kind: 'failed', text: typed };
          }
          // `store` is a snapshot from before the wait and would still say false, so the state is
          // read again.
          if (!useAppStore.getState().isVerified) {
            navigation.navigate(Route.verification);
            return refused;
          }
        }
        if (text !== null && !messageLengthCheck(text)) {
          Alert.alert(localize('base.alert.warning'), localize('message.too.long.warning'));
          return refused;
        }
        if (!PhoneNumberCharCheck(thread.recipient)) {
          thread.openInvalidNumberAlert();
          return refused;
        }
        const us = isUsRecipient(thread.parsedRecipient);
        // Both values are compared because calling code 44 is shared with places outside GB, such
        // as Jersey.
        if (us && thread.activeCountry === 'GB' && thread.activeCallingCode === '44') {
          Alert.alert(localize('base.alert.warning'), localize('message.not-send-us-number'));
          return refused;
        }
        // A confirmed notice lets the next press through. If the consent check below then refuses,
        // the confirmation stays set, as it is reset only once a request has started.
        if (!thread.hasMessage && !thread.isConfirmAlert) {
          thread.openFirstMessageNotice();
          return refused;
        }
        if (!active.campaigned_at && us) {
          thread.openConsentModal();
          return refused;
        }

        // Without media this is a zero timeout, which still yields once. The checks are not
        // repeated afterwards, and `busy` stays held throughout.
        await wait(assets.length > 0 ? MEDIA_SEND_WAIT_MS : 0);
        // Since only the start is covered here, the button is free again while the request runs;
        // `delivered` tells the caller later how it ended.
        const delivered = startRequest(active.id, input, text, media);
        thread.setIsConfirmAlert(false);
        return { kind: 'started', text: typed, delivered };
      } catch (error) {
        console.error('[Send] the message could not be sent:', error);
        failedMessages();
        return { kind: 'failed', text: typed };
      } finally {
        // Runs for every return and throw inside the `try`, so no refusal can leave the button
        // locked.
        busy.current = false;
        setLoading(false);
      }
    },
    [localize, navigation, startRequest, thread],
  );

  return { onSendHandler, willOpenAlertModal, loading };
}
