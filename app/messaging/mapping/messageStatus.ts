import { hasStatus } from 'pendrel-rn/ui/design';
import type { MessageStatus as StatusCode } from '../../data/records';

/** A message's integer delivery status as the server sends it. */
export type MessageStatus = StatusCode;

/** The delivery states the chat marks, by the status values that fall in each. */
export const MessageStatus = {
  waiting: [0, 1],
  sent: [2, 9],
  rejected: [3, 4, 5],
} as const satisfies Record<string, readonly number[]>;

export type MessageStatusGroup = keyof typeof MessageStatus;

/**
 * One flag per group, at most one of them true. Membership is strict: a status that arrives as
 * text ("2") falls in no group, so it shows no mark rather than a guessed one.
 */
export function messageStatusFlags(status: unknown): Record<MessageStatusGroup, boolean> {
  return {
    sent: hasStatus<unknown>(MessageStatus.sent, status),
    rejected: hasStatus<unknown>(MessageStatus.rejected, status),
    waiting: hasStatus<unknown>(MessageStatus.waiting, status),
  };
}
