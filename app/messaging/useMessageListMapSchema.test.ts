/*
 * Checks how a received message changes the inbox list in the store: an existing thread is updated
 * in place, an unknown one is put first, and incomplete input leaves the list alone.
 */
import { useAppStore } from '../store';
import { newMessageListUpdated } from './useMessageListMapSchema';

const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

describe('newMessageListUpdated', () => {
  it('makes the message its thread’s last one, counts it unread and flags the record itself', () => {
    const thread = { id: 7, unread_messages: undefined, has_message_received: false };
    const other = { id: 8, unread_messages: 2 };
    useAppStore.setState({ conversations: [other, thread] });
    newMessageListUpdated({ id: 1, text: 'hi', date: '2025-01-01T10:00:00Z', from_me: false, conversation: { id: 7 } });
    const [first, second] = useAppStore.getState().conversations ?? [];
    // Identity, not equality: threads the message does not belong to must keep their object.
    expect(first).toBe(other);
    expect(second).toMatchObject({ id: 7, unread_messages: 1, last_message: { text: 'hi', created_at: '2025-01-01T10:00:00Z' } });
    // Looks at the original object, since the flag is set on the record itself as well as on its
    // copy in the list.
    expect(thread.has_message_received).toBe(true);
  });

  it('puts a thread made from the message first when none matches', () => {
    useAppStore.setState({ conversations: [{ id: 8 }] });
    newMessageListUpdated({ id: 1, from_me: true, destination_number: '+1555', conversation: { id: 9 } });
    // The new thread counts 1 unread although the message is the user's own.
    expect(useAppStore.getState().conversations?.map((c) => [c.id, c.unread_messages, c.destination_number])).toEqual([
      [9, 1, '+1555'],
      [8, undefined, undefined],
    ]);
  });

  it.each([
    ['no message', undefined, [{ id: 8 }]],
    ['no list held', { id: 1, conversation: { id: 8 } }, null],
  ])('does nothing with %s', (_label, message, conversations) => {
    useAppStore.setState({ conversations });
    const before = useAppStore.getState().conversations;
    newMessageListUpdated(message);
    // The same array reference shows that no new list was set.
    expect(useAppStore.getState().conversations).toBe(before);
  });
});
