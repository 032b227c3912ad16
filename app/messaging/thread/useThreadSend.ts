/*
 * Turns one press of the composer into an upload and a post, and reports back in two stages. The
 * handler resolves early with refused, failed or started; a started outcome carries `delivered`, a
 * promise that later gives true or false once the post has settled. The press is checked first,
 * then the media is processed, then a new thread or an existing one gets the message. Both
 * branches clear the selected media and put the sent message on the screen, and in the cache when
 * a thread id is known.
 */
import { useCallback, useRef, useState } from 'react';
import { useLocalize } from 'pendrel-rn';
import { Alert } from '@platform/alert';
import { createMediaObject, sendMessage, sendNewMessage } from '../../data/endpoints';
import type { ConversationRecord, PhoneNumberRecord, RecordId } from '../../data/records';
import { useFetchFeatData } from '../../data/useFetchFeatData';
import { useAppStore } from '../../store';
import { OWN_USER_ID, type ChatMessage } from '../mapping/chatMessageSchema';
import { messageStatusFlags } from '../mapping/messageStatus';
import { ProcessSelectedMedia } from '../media';
import type { ComposedMessage, SelectedMedia, SendOutcome } from '../chat/types';
import { addSentToCache } from './threadCache';

/** What a send reads of the thread screen. */
export interface ThreadSendContext {
  screen: string;
  recipient: string;
  recipientName: string;
  baseId: RecordId | null | undefined;
  typedConversation: ConversationRecord | undefined;
  activeNumber: PhoneNumberRecord | null;
  selectedImages: SelectedMedia | null;
  setSelectedImages: (media: SelectedMedia | null) => void;
  addSentMessage: (message: ChatMessage) => void;
  /** The first send of a new thread: the screen turns into that thread. */
  openCreatedThread: (conversation: ConversationRecord | undefined, existed: boolean) => void;
  /** Whether the press must first pass a consent prompt; the prompt opens when it does. */
  consentGate: () => boolean;
  afterSend: () => void;
}

const errorMessage = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The thread's send, as one seam: the composer hands its press here and gets the outcome back.
 * It uploads the attachment, opens a consent prompt when one is due, and posts the message.
 */
export function useThreadSend(context: ThreadSendContext) {
  const { localize } = useLocalize();
  const { fetchConversationsData } = useFetchFeatData();
  const [loading, setLoading] = useState(false);
  // A ref, because a second press can arrive before the `loading` state has re-rendered. It covers
  // the checks and the media processing, and is released once the post is issued, not when it is
  // answered.
  const busy = useRef(false);
  const latest = useRef(context);
  // Refreshed on every render, so the memoised handler reads current values without listing the
  // context as a dependency.
  latest.current = context;

  const failed = useCallback(
    (error: unknown) => {
      const message = errorMessage(error);
      // A message containing "toxic" becomes the warning text; any other message goes to
      // `localize` as it is, and a missing or empty one becomes the general error.
      const text = message?.includes('toxic') ? 'view.message.details.toxic.message.warning' : (message ?? 'view.main.generalErrorAlert');
      Alert.alert(localize('backend.error.warning'), localize(text));
    },
    [localize],
  );

  const onSendHandler = useCallback(
    async (messages: ComposedMessage[]): Promise<SendOutcome> => {
      const first = messages[0];
      const composed = first?.text ?? '';
      // Number, recipient and media stay those of the press for the whole send; `latest.current`
      // is read again after the reply for the screen callbacks.
      const ctx = latest.current;
      // This return stands before the `try`, so its `finally` cannot release the flag the running
      // send still holds.
      if (busy.current) return { kind: 'refused', text: composed };
      busy.current = true;
      setLoading(true);
      try {
        // Only an empty string or exactly one space counts as no text; two spaces are sent as
        // text. Null is then accepted only with an attachment.
        const text = composed === ' ' || composed === '' ? null : composed;
        if (text === null && !ctx.selectedImages?.assets?.length) return { kind: 'refused', text: composed };
        if (ctx.consentGate()) return { kind: 'refused', text: composed };
        const [paths, items] = await ProcessSelectedMedia(ctx.selectedImages, useAppStore.getState().appConfig as never, 'compress');
        const video = ctx.selectedImages?.assets?.[0]?.type?.includes('video');
        // A video gets a second pass in 'crop' mode for its previews; the type of the first asset
        // alone decides this.
        const [previews, previewItems] = video ? await ProcessSelectedMedia(ctx.selectedImages, useAppStore.getState().appConfig as never, 'crop') : [[], []];
        const numberId = ctx.activeNumber?.id;
        if (numberId === undefined) return { kind: 'refused', text: composed };
        // Called only after the reply, so the server's id and status are used; without an id the
        // composer's own one stays.
        const optimistic = (id: RecordId | undefined, status: unknown): ChatMessage => ({
          _id: id ?? first?._id,
          text: composed,
          createdAt: first?.createdAt instanceof Date ? first.createdAt : new Date(),
          user: { _id: OWN_USER_ID },
          ...messageStatusFlags(status),
          media: createMediaObject(items, previewItems),
          image: items.length > 0,
        });
        const newThread = ctx.screen === 'NewMessage';
        const request = newThread
          ? sendNewMessage(numberId, ctx.recipient, ctx.recipientName, text, paths, previews).then((reply) => {
              const conversation = reply?.conversation;
              const sent = optimistic(conversation?.last_message?.id, conversation?.last_message?.status);
              ctx.setSelectedImages(null);
              latest.current.addSentMessage(sent);
              fetchConversationsData();
              // The conversation already known for the typed number takes precedence over the one
              // in the reply.
              const threadId = ctx.typedConversation?.id ?? conversation?.id;
              if (threadId !== undefined) addSentToCache(threadId, sent);
              latest.current.openCreatedThread(conversation, Boolean(ctx.typedConversation));
            })
          : sendMessage(ctx.baseId as RecordId, numberId, ctx.recipient, text, paths, previews).then((reply) => {
              const sent = optimistic(reply?.message?.id, reply?.message?.status);
              ctx.setSelectedImages(null);
              if (ctx.baseId !== undefined && ctx.baseId !== null) addSentToCache(ctx.baseId, sent);
              latest.current.addSentMessage(sent);
            });
        ctx.afterSend();
        // A rejection becomes an alert and false here, so callers can await `delivered` without
        // catching a failed post.
        const delivered = request.then(
          () => true,
          (error: unknown) => {
            failed(error);
            return false;
          },
        );
        return { kind: 'started', text: composed, delivered };
      } catch (error) {
        // Reached when a step before the return throws, such as the media processing; no alert is
        // shown on this path.
        console.error('[SEND] not sent', errorMessage(error) ?? '');
        return { kind: 'failed', text: composed };
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [failed, fetchConversationsData],
  );

  return { onSendHandler, loading };
}
