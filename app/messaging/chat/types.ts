import type { ChatMessage } from '../mapping/chatMessageSchema';

import type { ComposerMessage, SendOutcome } from '../send';

export type { SelectedMedia } from '../media/types';

export type { ComposerMessage as ComposedMessage, SendOutcome } from '../send';

/** The send callback: the chat list's new messages in, the outcome of the press out. */
export type SendHandler = (messages: ComposerMessage[]) => Promise<SendOutcome | void>;

export interface Disclosure {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  toggle?: () => void;
}

export type { ChatMessage };
