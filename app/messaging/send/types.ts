import type { BlockedNumberRecord, ConversationRecord, E164Text, RecordId } from '../../data/records';
import type { ChatMessage } from '../mapping/chatMessageSchema';
import type { SelectedMedia } from '../media/types';
import type { ThreadCacheEntry } from '../thread/threadCache';

/** What the chat list hands the send callback; only the first message of a press is used. */
export interface ComposerMessage {
  _id: RecordId;
  /** A single blank when only media is attached. */
  text: string;
  createdAt: Date;
  user: { _id: number };
}

/** "NewMessage" opens a thread with its first message; "message" replies in one. */
export type SendScreenMode = 'NewMessage' | 'message';

export interface ParsedRecipient {
  countryCallingCode?: string;
  country?: string;
}

/** The thread screen's state the send reads, the setters it writes and the dialogs it opens. */
export interface SendThread {
  screen: SendScreenMode;
  /** The recipient in E.164 form. */
  recipient: E164Text;
  parsedRecipient: ParsedRecipient | null | undefined;
  blockedEntry: BlockedNumberRecord | null | undefined;
  /** The existing conversation with the typed number, if any. */
  typedConversation: ConversationRecord | null | undefined;
  /** The thread's conversation id in "message" mode. */
  baseId: RecordId | null | undefined;
  cacheEntry: ThreadCacheEntry | null | undefined;
  recipientContact: { full_name?: string | null } | null | undefined;
  selectedContactItem?: unknown;
  hasMessage: boolean;
  isConfirmAlert: boolean;
  selectedImages: SelectedMedia | null;
  /** The active number's calling code (no "+") and country. */
  activeCallingCode: string | null | undefined;
  activeCountry: string | null | undefined;

  setSelectedImages(selection: SelectedMedia | null): void;
  setIsConfirmAlert(value: boolean): void;
  /** Adds the message as the newest of the shown list, from the list's current value. */
  addMessage(message: ChatMessage): void;
  addNewConversation(conversation: ConversationRecord): void;

  openExpiredNumberModal(): void;
  openInvalidNumberAlert(): void;
  openFirstMessageNotice(): void;
  openConsentModal(): void;
}

/**
 * How a press ended, so the chat view can put the text back when nothing was sent. "started": the
 * request is out; `delivered` settles with true once the reply is shown, false when it failed.
 */
export type SendOutcome =
  | { kind: 'refused'; text: string }
  | { kind: 'failed'; text: string }
  | { kind: 'started'; text: string; delivered: Promise<boolean> };
