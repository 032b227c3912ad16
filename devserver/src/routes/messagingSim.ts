import type { Realtime } from '../realtime';
import type { DevState, DeviceRecord } from '../state';
import { findById, nextId, nowText, table, type Row } from './appData';

// The other side of a thread: the carrier's delivery report after a send, then the party's reply,
// both announced on the device's channel the way the real server does.

export const REPLY_TEXT = 'Got it, thanks!';

const channelOf = (device: DeviceRecord) => `private-Device.${device.id}`;

/** A message as the real-time payload carries it: `date` in place of `created_at`. */
export function messageEvent(message: Row, conversation: Row): Row {
  const { conversation_id: _ignored, created_at: createdAt, ...rest } = message;
  return { ...rest, date: createdAt, conversation: { id: conversation.id, destination_number: conversation.destination_number } };
}

/** Stores an inbound message (unread +1, the thread has received) and announces it to `devices`. */
export function receiveMessage(
  state: DevState,
  realtime: Realtime | undefined,
  conversation: Row,
  text: string | null,
  files: unknown[],
  devices: DeviceRecord[],
): Row {
  const rows = table(state, 'messages');
  const message: Row = {
    id: nextId(rows),
    conversation_id: conversation.id,
    text,
    created_at: nowText(),
    from_me: false,
    status: 2,
    files,
    destination_number: conversation.destination_number,
  };
  rows.push(message);
  conversation.unread_messages = (typeof conversation.unread_messages === 'number' ? conversation.unread_messages : 0) + 1;
  conversation.has_message = true;
  conversation.has_message_received = true;
  for (const device of devices) realtime?.publish(channelOf(device), 'message.received', { data: messageEvent(message, conversation) });
  return message;
}

/** After a send: the delivery status, then (when on) the party's reply, each after its delay. */
export function followSend(state: DevState, realtime: Realtime | undefined, device: DeviceRecord | undefined, conversation: Row, message: Row): void {
  if (!device || !realtime) return;
  const sim = state.messaging;
  const rejected = sim.rejectNumbers.includes(String(conversation.destination_number));
  state.later(sim.statusAfterMs, () => {
    const stored = findById(table(state, 'messages'), message.id);
    if (!stored) return;
    stored.status = rejected ? 3 : 2;
    realtime.publish(channelOf(device), 'message.status-updated', {
      data: { id: stored.id, status: stored.status, conversation: { id: conversation.id } },
    });
  });
  if (!sim.autoReply || rejected) return;
  state.later(sim.replyAfterMs, () => {
    // A thread deleted meanwhile gets no reply.
    if (!findById(table(state, 'conversations'), conversation.id)) return;
    receiveMessage(state, realtime, conversation, REPLY_TEXT, [], [device]);
  });
}

/** Generated older messages for paging and benchmarks: `count` of them, alternating sides. */
export function addThreadMessages(state: DevState, conversation: Row, count: number): void {
  const rows = table(state, 'messages');
  const oldest = rows
    .filter((m) => m.conversation_id === conversation.id)
    .reduce((min, m) => Math.min(min, Date.parse(String(m.created_at)) || Date.now()), Date.now());
  let id = nextId(rows);
  for (let i = 0; i < count; i++) {
    rows.push({
      id: id++,
      conversation_id: conversation.id,
      text: `Message ${count - i}`,
      created_at: new Date(oldest - (i + 1) * 60_000).toISOString(),
      from_me: i % 2 === 0,
      status: 2,
      files: [],
      destination_number: conversation.destination_number,
    });
  }
  conversation.has_message = true;
}
