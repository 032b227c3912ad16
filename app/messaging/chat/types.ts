import type { ChatMessage } from '../mapping/chatMessageSchema';

export type { SelectedMedia } from '../media/types';

/** What the composer hands on at a press: the text (a single blank for media alone). */
export interface ComposedMessage {
  _id?: string | number;
  text: string;
  createdAt?: Date | number;
  user?: { _id: string | number };
}

/**
 * What became of a press: refused by a check or a prompt, failed on the way, or on its way to the
 * server; `delivered` then says whether the server took it.
 */
export interface SendOutcome {
  kind: 'refused' | 'failed' | 'started';
  text: string;
  delivered?: Promise<boolean>;
}

export type SendHandler = (messages: ComposedMessage[]) => Promise<SendOutcome | void>;

export interface Disclosure {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  toggle?: () => void;
}

export type { ChatMessage };
