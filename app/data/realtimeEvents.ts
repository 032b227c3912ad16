// The events the server announces on the device's channel and how their data is read.
import type { CodeRecord, MessageRecord, UserCredits } from './records';

/** The parsed data text of an event: its payload sits in `data`. */
export interface RealtimeEventEnvelope<P = unknown> {
  data?: P;
  [field: string]: unknown;
}

export type CodeUpdatedPayload = Pick<CodeRecord, 'id' | 'code' | 'status' | 'received_at'>;
export type MessagePayload = MessageRecord;
export type CreditPayload = UserCredits;
export interface BlacklistPayload {
  status?: unknown;
}

/** `value` as a record when it is a JSON object (not null, not a list); else undefined. */
export const asRecord = <T,>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;

/** The envelope of an event's data text, or undefined when the text is not a JSON object. */
export function parseEnvelope(text: string): RealtimeEventEnvelope | undefined {
  try {
    return asRecord<RealtimeEventEnvelope>(JSON.parse(text));
  } catch {
    return undefined;
  }
}
