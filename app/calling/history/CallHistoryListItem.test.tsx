/*
 * Checks the title a call history row shows when its number belongs to a named contact, a contact
 * with a blank name, or no contact. Each case puts its contacts in the shared app store, renders
 * the row in a stack and reads the title by its test ID.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { CallHistoryRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { renderInStack } from '../testing/renderInStack';
import { CallHistoryListItem } from './CallHistoryListItem';

const initial = useAppStore.getState();
const ROW: CallHistoryRecord = {
  id: 1,
  remote_number: '+14155550123',
  direction: 'outbound',
  status: 'completed',
  created_at: '2026-12-31T10:00:00Z',
  duration_sec: 61,
};

// Puts the starting state back, so contacts set by one case do not decide the title in the next.
beforeEach(() => useAppStore.setState(initial));

describe('CallHistoryListItem title', () => {
  it.each<[string, object[], string]>([
    ['a contact with a name shows the name', [{ id: 7, phone: ROW.remote_number, full_name: 'Ann Lee' }], 'Ann Lee'],
    ['a contact with a blank name shows the number', [{ id: 7, phone: ROW.remote_number, full_name: '  ' }], '+1 415 555 0123'],
    ['no contact shows the number', [], '+1 415 555 0123'],
  ])('%s', (_case, appContacts, title) => {
    useAppStore.setState({ appContacts: appContacts as never });
    renderInStack(() => <CallHistoryListItem item={ROW} />);
    expect(screen.getByTestId('callHistoryTitle')).toHaveTextContent(title, { exact: true });
  });
});
