import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalNavigationRef } from 'pendrel-rn';
import { clipboardTesting } from '@platform/clipboard/testing';
import type { CodeRecord } from '../../data/records';
import { useAppStore } from '../../store';
import { NumberStack, Probe, topRoute } from '../testing/NumberStack';
import { CodeDetails, serviceNameOf } from './CodeDetails';
import { codeRecord } from './testing';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const initial = useAppStore.getState();
beforeEach(() => {
  useAppStore.setState(initial);
  clipboardTesting.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => undefined);
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const hasText = (text: string | RegExp) => screen.queryByText(text) !== null;

async function openDetails(item: CodeRecord, options: { replaced?: boolean; inStore?: boolean } = {}) {
  useAppStore.setState({ codes: options.inStore === false ? [] : [item], noCodes: options.replaced ? [item] : [] });
  render(<NumberStack screens={{ codeDetails: CodeDetails, services: Probe, TopicDetails: Probe }} />);
  await flush();
  act(() => globalNavigationRef.navigate('codeDetails', { selectedItem: item }));
  await flush();
}

// Telegram waits 5 minutes: below 300 s left the code has been asked for.
describe('CodeDetails', () => {
  it.each([
    ['waiting, code asked for', codeRecord(1, { secondsLeft: 200 }), false, { message: 'numberDetails.code-request', box: 'XXX-XXX', copyNumber: true, waiting: true, change: false }],
    ['waiting, code not yet asked for', codeRecord(1, { secondsLeft: 900 }), false, { message: 'numberDetails.copy-number', box: null, copyNumber: true, waiting: false, change: false }],
    ['completed', codeRecord(1, { status: 'completed', code: '778899', received_at: '2026-12-31T10:00:00Z', secondsLeft: 100 }), false, { message: 'numberDetails.after-receive', box: '778899', copyNumber: false, waiting: false, change: false }],
    ['no code', codeRecord(1, { status: 'no-code', secondsLeft: -100 }), false, { message: 'numberDetails.no-code', box: null, copyNumber: false, waiting: false, change: true }],
    ['replaced', codeRecord(1, { status: 'no-code', secondsLeft: -100 }), true, { message: 'numberDetails.copy-number', box: null, copyNumber: false, waiting: false, change: false }],
    ['replaced while its code was asked for', codeRecord(1, { secondsLeft: 200 }), true, { message: 'numberDetails.code-request', box: null, copyNumber: true, waiting: true, change: false }],
  ])('%s', async (_name, item, replaced, expected) => {
    await openDetails(item, { replaced });
    expect(screen.getByTestId('codeDetailsMessage')).toHaveTextContent(expected.message);
    if (expected.box) expect(screen.getByTestId('codeBox')).toHaveTextContent(expected.box);
    else expect(has('codeBox')).toBe(false);
    expect(has('copyNumber')).toBe(expected.copyNumber);
    expect(hasText('numberDetails.waiting-code')).toBe(expected.waiting);
    expect(has('changeNumberButton')).toBe(expected.change);
    expect(hasText('numberDetails.code-not-arrived')).toBe(item.status === 'no-code' && !replaced);
    expect(has('codeStatusCountdown') || has('codeStatusCode')).toBe(!replaced && item.status !== 'no-code');
  });

  it('shows a live change of the stored record within a second, after a reload replaced it too', async () => {
    const item = codeRecord(1, { secondsLeft: 200 });
    await openDetails(item);
    // A reload hands the store a new object; the real-time listener then writes into that one.
    const reloaded = { ...item };
    act(() => useAppStore.setState({ codes: [reloaded] }));
    Object.assign(reloaded, { status: 'completed', code: '135790', received_at: new Date().toISOString() });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('codeBox')).toHaveTextContent('135790');
    expect(has('copyCode')).toBe(true);
  });

  it('copies "+" and the number only once', async () => {
    await openDetails(codeRecord(1, { secondsLeft: 200, service: { key: 'telegram', name: 'Telegram', total_waiting_time: 5 } }));
    fireEvent.press(screen.getByTestId('copyNumber'), { nativeEvent: { pageX: 0, pageY: 400 } });
    await flush();
    expect(clipboardTesting.contents()).toBe('+14155550001');
    expect(has('copiedState')).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(has('copiedState')).toBe(false);
    screen.unmount();

    await openDetails(codeRecord(2, { secondsLeft: 200, phone_number: { number: '14155550002' }, service: { key: '7', total_waiting_time: 5 } }));
    fireEvent.press(screen.getByTestId('copyNumber'), { nativeEvent: { pageX: 0, pageY: 400 } });
    await flush();
    expect(clipboardTesting.contents()).toBe('+14155550002');
  });

  it.each([
    [{ key: 'whatsapp', name: 'WhatsApp' }, 'WhatsApp'],
    [{ key: 'whatsapp' }, 'whatsapp'],
    [{ key: 'facebook', name: '' }, 'facebook'],
  ])('names the service %p as %p in the status texts', (service, name) => {
    expect(serviceNameOf(codeRecord(1, { service }))).toBe(name);
  });

  it('the change-number dialog sets the order; No forgets it, Yes keeps it and opens the services', async () => {
    const item = codeRecord(1, { status: 'no-code', secondsLeft: -100 });
    await openDetails(item);
    fireEvent.press(screen.getByTestId('changeNumberButton'));
    expect(useAppStore.getState().changeNumber?.id).toBe(1);
    fireEvent.press(screen.getByText('home.change-number-button-no'));
    expect(useAppStore.getState().changeNumber).toBeNull();
    fireEvent.press(screen.getByTestId('changeNumberButton'));
    fireEvent.press(screen.getByText('home.change-number-button-yes'));
    await flush();
    expect(useAppStore.getState().changeNumber?.id).toBe(1);
    expect(topRoute()).toMatchObject({ name: 'services', params: { screen: 'services' } });
  });

  it('closes onto the code list tab', async () => {
    await openDetails(codeRecord(1));
    fireEvent.press(screen.getByTestId('closeButton'));
    await flush();
    expect(topRoute()).toMatchObject({ name: 'tabs', params: { screen: 'codes' } });
  });
});
