/*
 * Drives the list update for a real-time message, and the hook that hands it out, against the real
 * app store. The update cases put conversations in the store, apply one message and read the list
 * back, so the copying and the write through the store are checked together. The store outlives a
 * single test, which is why its state is put back before each one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ConversationRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { chatMessageSchema } from './chatMessageSchema';
import { newMessageListUpdated, useMessageListMapSchema } from './useMessageListMapSchema';

/**
 * Captured while the module loads, before a test has written to the store, so it holds the
 * starting state.
 */
const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

const list = () => useAppStore.getState().conversations ?? [];

describe('newMessageListUpdated', () => {
  it('replaces the thread by a changed copy and leaves the stored record and the others as they were', () => {
    const thread: ConversationRecord = { id: 7, unread_messages: 2, has_message_received: false, last_message: { id: 1, text: 'old' } };
    // A deep copy: a shallow one would share `last_message` with the thread, and a write into that
    // object would go unnoticed below.
    const before = structuredClone(thread);
    const other: ConversationRecord = { id: 8, unread_messages: 2 };
    useAppStore.setState({ conversations: [other, thread] });
    newMessageListUpdated({ id: 2, text: 'hi', date: '2026-01-01T10:00:00Z', from_me: false, status: 2, conversation: { id: 7 } });
    const [first, second] = list();
    // Compared by identity: a thread the message does not belong to must keep its reference, not
    // just its content.
    expect(first).toBe(other);
    expect(second).not.toBe(thread);
    // The count goes from 2 to 3, and `created_at` is filled from `date`, the only time this
    // payload carries.
    expect(second).toMatchObject({
      id: 7,
      unread_messages: 3,
      has_message_received: true,
      last_message: { id: 2, text: 'hi', status: 2, created_at: '2026-01-01T10:00:00Z', date: '2026-01-01T10:00:00Z' },
    });
    expect(thread).toEqual(before);
  });

  it.each<[string, ConversationRecord, object]>([
    ['an own message raises the count and leaves the flag', { id: 7, unread_messages: 1, has_message_received: false }, { unread_messages: 2, has_message_received: false }],
    ['an own message never clears a raised flag', { id: 7, has_message_received: true }, { has_message_received: true }],
    ['a missing count becomes 1', { id: 7 }, { unread_messages: 1 }],
  ])('%s', (_case, thread, expected) => {
    useAppStore.setState({ conversations: [thread] });
    // The id is the text "7" here while the stored thread has the number 7, so these cases also
    // need `sameId` to match across the two forms.
    newMessageListUpdated({ id: 2, text: 'me', date: '2026-01-01T10:00:00Z', from_me: true, conversation: { id: '7' } });
    expect(list()[0]).toMatchObject(expected);
  });

  it.each([
    ['without from_me', {}],
    ['with from_me of the wrong shape', { from_me: 'false' }],
  ])('a message %s counts as received', (_case, fields) => {
    // The flag starts out false, so a true afterwards can only come from the message. Only a
    // strict `from_me: true` counts as own; the text "false" does not.
    useAppStore.setState({ conversations: [{ id: 7, has_message_received: false }] });
    newMessageListUpdated({ id: 2, text: 'hi', date: '2026-01-01T10:00:00Z', conversation: { id: 7 }, ...fields } as Parameters<typeof newMessageListUpdated>[0]);
    expect(list()[0]).toMatchObject({ has_message_received: true });
  });

  it.each([
    ['no message', undefined, [{ id: 8 }]],
    ['no list held', { id: 1, conversation: { id: 8 } }, null],
    ['a message of a thread the list lacks', { id: 1, from_me: false, conversation: { id: 9, destination_number: '+1555' } }, [{ id: 8 }]],
  ])('changes nothing with %s', (_label, message, conversations) => {
    useAppStore.setState({ conversations });
    const before = useAppStore.getState().conversations;
    newMessageListUpdated(message);
    // Identity shows that `setConversations` was not reached with a mapped list: `map` builds a
    // new array even when each thread in it is unchanged.
    expect(useAppStore.getState().conversations).toBe(before);
    expect(useAppStore.getState().conversations).toEqual(conversations);
  });
});

describe('useMessageListMapSchema', () => {
  it('hands out the same operations on every render', () => {
    const { result, rerender } = renderHook(() => useMessageListMapSchema());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.chatMessageSchema).toBe(chatMessageSchema);
  });
});
