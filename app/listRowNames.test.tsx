/*
 * Renders four kinds of list row and compares the name a screen reader would get with the words
 * drawn in the row. One walk over the rendered tree skips hidden nodes and gives the name, a
 * second keeps them and gives the drawn texts, and an ordered search ties the two together. A new
 * kind of row needs only an entry in the table.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { CallHistoryListItem } from './calling/history/CallHistoryListItem';
import { ContactListItem } from './calling/contacts/ContactListItem';
import type { CallHistoryRecord, ConversationRecord } from './data/records';
import { TextListItem } from './messaging/inbox/TextListItem';
import { CountryListItem } from './numbers/catalogue/CountryListItem';
import { NumberStack } from './numbers/testing/NumberStack';
import { useAppStore } from './store';

// A row's name is what a screen reader says for it: it has to carry every word the row draws, in
// the order they are drawn (a name that leaves words out fails voice control and confuses).

/** The name as a browser computes it: the label when given, else the texts not hidden, in order. */
function heardName(row: ReactTestInstance): string {
  const label = row.props.accessibilityLabel ?? row.props['aria-label'];
  // An empty label counts as no label, so the name then comes from the row's texts.
  if (typeof label === 'string' && label !== '') return label;
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return void texts.push(node);
    // Returning here drops the whole subtree, so a text nested deep inside a hidden node stays out
    // of the name too.
    if (node.props['aria-hidden'] === true) return;
    node.children.forEach(walk);
  };
  row.children.forEach(walk);
  return texts.join(' ').replace(/\s+/g, ' ').trim();
}

/** Every text the row draws, hidden from screen readers or not. */
function drawnTexts(row: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => (typeof node === 'string' ? texts.push(node.trim()) : node.children.forEach(walk));
  row.children.forEach(walk);
  return texts.filter((text) => text !== '');
}

function inOrder(name: string, parts: string[]): boolean {
  let from = 0;
  for (const part of parts) {
    // Each search starts where the last match ended, so a repeated word needs its own occurrence
    // and swapped words fail. In 'See you at six 3', the first part matches at 0 and moves `from`
    // to 14, then '3' is found at 15.
    const at = name.indexOf(part, from);
    if (at < 0) return false;
    from = at + part.length;
  }
  return true;
}

const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial));

const thread: ConversationRecord = {
  id: 7,
  destination_number: '+14155550199',
  unread_messages: 3,
  last_message: { id: 70, text: 'See you at six', created_at: '2026-12-30T10:00:00Z', files: [] },
};
const call: CallHistoryRecord = { id: 9, remote_number: '+14155550142', direction: 'inbound', status: 'completed', duration_sec: 65, created_at: '2026-12-30T10:00:00Z' };

const rows = [
  {
    name: 'an inbox row: the party, the last message, the time, the unread count',
    testID: 'homeButtonNavigateMessageDetails',
    Row: () => <TextListItem item={thread} />,
    heard: ['+1 415 555 0199', 'See you at six', '3'],
    unheard: [],
  },
  {
    name: 'a call row: the party, the kind of call, the time, the duration',
    testID: 'homeButtonNavigateCallDetails',
    // The call lasts 65 seconds, one minute and five seconds, hence '1 m 5 s' below.
    Row: () => <CallHistoryListItem item={call} />,
    heard: ['+1 415 555 0142', 'callHistory.inboundCall', '1 m 5 s'],
    unheard: [],
  },
  {
    name: 'a contact row: the name and number, not the avatar initials',
    testID: 'contactButtonNavigateContactDetails',
    // The initials 'AM' are drawn but must stay out of the name, so they are listed as unheard.
    Row: () => <ContactListItem item={{ id: 3, name: 'Alice Moreau', full_name: 'Alice Moreau', phone: '+14155550199' }} onPress={() => undefined} />,
    heard: ['Alice Moreau', '+1 415 555 0199'],
    unheard: ['AM'],
  },
  {
    name: 'a catalogue row: the country, its capabilities, its calling code',
    testID: 'US',
    Row: () => (
      <CountryListItem
        code="US"
        title="United States"
        dialingCode="+1"
        tags={[
          { text: 'SMS', color: '#000' },
          { text: 'Calls', color: '#000' },
        ]}
      />
    ),
    heard: ['United States', 'SMS', 'Calls', '+1'],
    unheard: [],
  },
];

describe('list rows are heard as they are read', () => {
  it.each(rows)('$name', async ({ testID, Row, heard, unheard }) => {
    render(<NumberStack screens={{ tabs: Row }} />);
    // An empty async `act` lets updates that wait on resolved promises land before the row is
    // read.
    await act(async () => undefined);
    const row = screen.getByTestId(testID);
    const name = heardName(row);
    expect(inOrder(name, heard)).toBe(true);
    // Every word drawn and not a decoration is in the name, in the drawn order.
    const spoken = drawnTexts(row).filter((text) => !unheard.includes(text));
    expect(inOrder(name, spoken)).toBe(true);
    for (const text of unheard) {
      // Without this check, a row that stopped drawing the initials would pass the next one for
      // nothing.
      expect(drawnTexts(row)).toContain(text);
      // Compares whole words, so the same letters inside a longer word do not count; an entry with
      // a space in it could never match here.
      expect(name.split(' ')).not.toContain(text);
    }
  });
});
