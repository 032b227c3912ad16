import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installApi, type Answer, type SentRequest } from '../../data/apiTesting';
import type { CodeRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, Probe } from '../testing/NumberStack';
import { Codes } from './Codes';
import { codeRecord } from './testing';

jest.mock('../../shell/home/HomeCardWithPermission', () => ({ HomeCardWithPermission: () => null }));
jest.mock('../../data/useGetNumber', () => ({ useGetNumber: () => ({ isLoading: false, fetchNumberData: jest.fn() }) }));

const initial = useAppStore.getState();
let server: ReturnType<typeof installApi>;
let answer: (request: SentRequest) => Answer;

beforeEach(() => {
  useAppStore.setState(initial);
  answer = () => ({ failStatus: 404 });
  server = installApi((request) => answer(request));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

const flush = () => act(async () => undefined);
const rowIds = () => screen.queryAllByTestId(/^codeRow\./).map((row) => Number(row.props.testID.split('.')[1]));
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).props.accessibilityState?.selected;

async function openCodes(codes: CodeRecord[], noCodes: CodeRecord[] = []) {
  useAppStore.setState({ codes, noCodes });
  render(<NumberStack screens={{ tabs: Codes, services: Probe, codeDetails: Probe }} />);
  await flush();
}

describe('Codes', () => {
  it('lists a replaced order that then expired once, on the old tab only', async () => {
    const replaced = codeRecord(4, { status: 'no-code' });
    await openCodes([codeRecord(1), codeRecord(2, { status: 'expired' }), { ...replaced, status: 'expired' }], [replaced]);
    expect(rowIds()).toEqual([1]);
    fireEvent.press(tab('home.title.old-codes'));
    await flush();
    expect(rowIds()).toEqual([2, 4]);
  });

  it('keeps an applied filter through its own tab switch; the user’s tab change resets it', async () => {
    answer = (request) =>
      request.query.status === 'expired' ? { data: { codes: [codeRecord(9, { status: 'expired' })], pagination: { current_page: 1, total_pages: 1 } } } : { failStatus: 404 };
    await openCodes([codeRecord(1), codeRecord(2, { status: 'expired' })]);
    act(() => useAppStore.getState().setFilterPopupVisible(true));
    await flush();
    fireEvent.press(screen.getByTestId('radio.expired-codes'));
    fireEvent.press(screen.getByTestId('bottomsheetButtonApply'));
    await flush();
    expect(useAppStore.getState().selectedFilter.key).toBe('expired-codes');
    expect(useAppStore.getState().filterPopupVisible).toBe(false);
    expect(selected('home.title.old-codes')).toBe(true);
    expect(rowIds()).toEqual([9]);

    fireEvent.press(tab('home.title.active-codes'));
    await flush();
    expect(useAppStore.getState().selectedFilter.key).toBe('all-codes');
    expect(rowIds()).toEqual([1]);
  });

  it('pages at each scroll stop, asks a failed page again, and stops after the last page', async () => {
    const pages: Record<string, Answer[]> = {
      '2': [{ failStatus: 500 }, { data: { codes: [codeRecord(1), codeRecord(11)], pagination: { current_page: 2, total_pages: 3 } } }],
      '3': [{ data: { codes: [codeRecord(12)], pagination: { current_page: 3, total_pages: 3 } } }],
    };
    answer = (request) => pages[request.query.page]?.shift() ?? { failStatus: 404 };
    await openCodes([codeRecord(1)]);
    const settle = async () => {
      fireEvent(screen.getByTestId('codesList'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
      await flush();
    };
    for (let i = 0; i < 4; i++) await settle();
    expect(server.requests.map((r) => r.query.page)).toEqual(['2', '2', '3']);
    expect(server.requests.every((r) => r.query.status === undefined)).toBe(true);
    expect(useAppStore.getState().codes.map((c) => c.id)).toEqual([1, 11, 12]);
  });

  it('an empty list offers the services; "No" in the change-number dialog forgets the order', async () => {
    await openCodes([]);
    expect(screen.getByTestId('emptyList')).toBeTruthy();
    expect(screen.getAllByText('codes.button.navigate.service')).toHaveLength(1);
    screen.unmount();
    await openCodes([codeRecord(5, { status: 'expired', secondsLeft: -10 })]);
    fireEvent.press(tab('home.title.old-codes'));
    await flush();
    fireEvent.press(screen.getByTestId('homeButtonNavigateMessageDetails'));
    await flush();
    expect(useAppStore.getState().changeNumber?.id).toBe(5);
    fireEvent.press(screen.getByText('home.change-number-button-no'));
    await flush();
    expect(useAppStore.getState().changeNumber).toBeNull();
  });
});
