import type { DateText, E164Text, MessageFile, MessageRecord, RecordId } from '../../data/records';
import { readDigits, readRecord, readText } from '../../data/read';
import { messageStatusFlags } from './messageStatus';

/** The chat list's own user: 1 draws on the right. */
export const OWN_USER_ID = 1;
export const OTHER_USER_ID = 2;

/** One entry of a thread as the chat list shows it; a thread's list is newest first. */
export interface ChatMessage {
  _id?: RecordId;
  text?: string | null;
  /** The server's date text; a message just sent holds the device time at the press. */
  createdAt?: DateText | Date;
  user: { _id: typeof OWN_USER_ID | typeof OTHER_USER_ID };
  destination_number?: E164Text;
  sent: boolean;
  rejected: boolean;
  waiting: boolean;
  /** The server's drawable files; a message just sent holds its local medium in the same shape. */
  media?: MessageFile[] | null;
  /** Asks the chat list for the media renderer. */
  image: boolean;
}

/** A file entry the chat can draw: a record whose address is a text. */
export function isDrawableFile(entry: unknown): entry is MessageFile {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) && typeof (entry as { url?: unknown }).url === 'string';
}

/**
 * A message's files without the entries the chat cannot draw (a null, a bare text, an address that
 * is not a text), which would otherwise break the thread on every opening. A sound list is handed
 * on as it came; anything but a list counts as no files.
 */
export function drawableFiles(files: unknown): MessageFile[] | null | undefined {
  if (files === null || files === undefined) return files;
  if (!Array.isArray(files)) return undefined;
  return files.every(isDrawableFile) ? (files as MessageFile[]) : files.filter(isDrawableFile);
}

/** A server message as a chat entry. Pure, and safe with an absent message or absent fields. */
export function chatMessageSchema(message?: MessageRecord | null): ChatMessage {
  return {
    _id: message?.id,
    text: message?.text === null ? null : readDigits(message?.text),
    // Real-time payloads carry `date` instead of `created_at`.
    createdAt: readText(message?.created_at) ?? readText(message?.date),
    user: { _id: message?.from_me === true ? OWN_USER_ID : OTHER_USER_ID },
    destination_number: readText(message?.destination_number) ?? readText(readRecord(message?.conversation)?.destination_number),
    ...messageStatusFlags(message?.status),
    media: drawableFiles(message?.files),
    image: true,
  };
}
