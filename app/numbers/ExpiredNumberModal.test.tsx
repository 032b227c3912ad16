/*
 * Drives the renewal prompt from the press to the final alert, with a fake API in place of the
 * server and the real store behind it. Closing must send nothing; continuing must close the
 * prompt, renew with a PATCH, reload the list and only then report success. The remaining cases
 * fix which number is renewed, which text a refusal shows, and that two overlapping presses cause
 * one renewal. Requests are recorded by the fake API, so their order can be compared as plain
 * strings.
 */
import React, { useState } from 'react';
import { Alert, Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useAppStore } from '../store';
import { installApi, type Answer, type SentRequest } from '../data/apiTesting';
import type { PhoneNumberRecord } from '../data/records';
import { ExpiredNumberModal } from './ExpiredNumberModal';

const initial = useAppStore.getState();
const NUMBER: PhoneNumberRecord = { id: 7, number: '+15550000007', purchase: { name: 'Work', expired_at: '2024-01-01T00:00:00Z' } };
/**
 * Differs from NUMBER only in its expiry, so a list holding it proves that the reload took place.
 */
const RENEWED: PhoneNumberRecord = { ...NUMBER, purchase: { name: 'Work', expired_at: null } };

let server: ReturnType<typeof installApi>;
/**
 * Read by the fake API when the PATCH arrives, so a test can replace it at any time before its
 * press.
 */
let renewal: Answer;
let alert: jest.SpyInstance;

beforeEach(async () => {
  useAppStore.setState(initial);
  useAppStore.getState().setMyNumbers([NUMBER]);
  await AsyncStorage.clear();
  renewal = { data: { message: 'Renewed.' } };
  server = installApi((request: SentRequest) => {
    if (request.method === 'PATCH' && request.path === 'api/numbers/7/repurchase') return renewal;
    if (request.method === 'GET' && request.path === 'api/numbers') return { data: { numbers: [RENEWED] } };
    // An unexpected path or method is answered with a failure, so a wrong request cannot pass as a
    // success.
    return { failStatus: 404, data: { message: 'Not Found.' } };
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes whichever fake is installed at that moment, including one a test has put in place of the
  // default.
  server.restore();
  jest.restoreAllMocks();
});

/** The frame's way of holding it: mounted only while its flag is set. */
function Holder({ number = NUMBER }: { number?: PhoneNumberRecord | null }) {
  const [visible, setVisible] = useState(true);
  // Closing therefore unmounts the modal, and the renewal has to go on without it.
  return visible ? <ExpiredNumberModal modalVisible={visible} setModalVisible={setVisible} number={number} /> : null;
}

/**
 * Reduces each request to a string such as "GET api/numbers", in the order sent.
 */
const calls = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('ExpiredNumberModal', () => {
  it('asks with the renewal texts and its two buttons', () => {
    render(<Holder />);
    for (const key of ['mynumbers.info-expired-number', 'mynumbers.info-expired-number-desc', 'mynumbers.continue', 'mynumbers.cancel']) {
      expect(screen.getByText(key)).toBeTruthy();
    }
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('mynumbersCancel'))],
    ['a request to close', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes it and renews nothing', async (_case, close) => {
    render(<Holder />);
    close();
    expect(screen.queryByText('mynumbers.info-expired-number')).toBeNull();
    // Gives a request started by mistake the time to be recorded before the list is checked for
    // being empty.
    await act(async () => undefined);
    expect(server.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('continue closes it, renews with a bodiless PATCH, reloads the numbers, then tells of the success', async () => {
    // The success is told only once the reloaded list holds the renewed number.
    let numbersAtAlert: PhoneNumberRecord[] | undefined;
    // Captures the store's list at the moment of the alert; looking at it afterwards would not
    // show whether the reload came first.
    alert.mockImplementation(() => (numbersAtAlert = useAppStore.getState().myNumbers as PhoneNumberRecord[]));
    render(<Holder />);
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    // Checked without waiting, since the prompt closes at the press and not when the server
    // answers.
    expect(screen.queryByText('mynumbers.info-expired-number')).toBeNull();

    await waitFor(() => expect(alert).toHaveBeenCalledWith('expired.number.alert.header', 'expired.number.buy.success.message'));
    expect(numbersAtAlert).toEqual([RENEWED]);
    expect(calls()).toEqual(['PATCH api/numbers/7/repurchase', 'GET api/numbers']);
    // The number is identified by the path alone.
    expect(server.requests[0].body).toBeUndefined();
    expect(useAppStore.getState().myNumbers).toEqual([RENEWED]);
  });

  // Each row holds the server's answer and the text expected for it: the 422 shows its own
  // message, while the 429 falls back to the general text although it carries one.
  it.each<[string, Answer, string]>([
    ['the server message', { failStatus: 422, data: { message: 'Not enough credit.' } }, 'Not enough credit.'],
    ['no message', { failStatus: 500 }, 'view.something.wrong'],
    ['a rate-limited call', { failStatus: 429, data: { message: 'Too many.' } }, 'view.something.wrong'],
    ['a network failure', { network: true }, 'view.something.wrong'],
  ])('a refused renewal alerts with %s and reloads nothing', async (_case, reply, text) => {
    renewal = reply;
    render(<Holder />);
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('expired.number.alert.header', text));
    // A refusal ends the sequence after the PATCH, so the list keeps the entry set before the
    // test.
    expect(calls()).toEqual(['PATCH api/numbers/7/repurchase']);
    expect(useAppStore.getState().myNumbers).toEqual([NUMBER]);
  });

  it('a text key as the server message is shown in the user’s language', async () => {
    // With this entry loaded the key sent by the server resolves to "Top up first."; the alert
    // must show the value, not the key.
    useAppStore.setState({
      localization: {
        language: 'en',
        localization_list: { 'expired.number.not-enough-credits': { key: 'expired.number.not-enough-credits', value: 'Top up first.' } },
      },
    });
    renewal = { failStatus: 422, data: { message: 'expired.number.not-enough-credits' } };
    render(<Holder />);
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('expired.number.alert.header', 'Top up first.'));
  });

  it('with a number given it renews that number, not the active one', async () => {
    // Makes number 8 active while the prompt holds 7; a path ending in 7 shows that the given
    // number wins.
    useAppStore.getState().setActiveNumber({ id: 8, number: '+15550000008' });
    render(<Holder />);
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('expired.number.alert.header', 'expired.number.buy.success.message'));
    expect(calls()[0]).toBe('PATCH api/numbers/7/repurchase');
  });

  it('without a number it renews the one active at the press, not at the opening', async () => {
    const other: PhoneNumberRecord = { id: 8, number: '+15550000008' };
    useAppStore.getState().setActiveNumber(NUMBER);
    render(<Holder number={null} />);
    // Switches from 7 to 8 between opening and press, so the request tells which moment counts.
    act(() => useAppStore.getState().setActiveNumber(other));
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    await waitFor(() => expect(calls()[0]).toBe('PATCH api/numbers/8/repurchase'));
  });

  it('with neither a number nor an active one it sends nothing and says something went wrong', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Holder number={null} />);
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    // The missing number still ends in an alert, because the prompt has already closed and would
    // otherwise leave no sign.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('expired.number.alert.header', 'view.something.wrong'));
    expect(error).toHaveBeenCalledWith('No phone number object provided or active.');
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['the number given', NUMBER],
    ['the active number', null],
  ])('a second continue while the first renewal of %s runs does not renew twice', async (_case, number) => {
    useAppStore.getState().setActiveNumber(NUMBER);
    let release!: () => void;
    // Holds the first PATCH open until `release` is called, so the second press surely falls
    // within it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The default fake is taken out before another is installed, as only the one held in `server`
    // is restored afterwards.
    server.restore();
    server = installApi(async (request) => {
      if (request.method === 'PATCH') {
        await gate;
        return { data: {} };
      }
      return { data: { numbers: [RENEWED] } };
    });
    render(<Holder number={number} />);
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    // The first prompt closed at its press, so a fresh one is mounted. The guard against a double
    // renewal must therefore work across separate instances of the component.
    render(<Holder number={number} />);
    fireEvent.press(screen.getByTestId('mynumbersContinue'));
    release();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Counts only the PATCH requests, since the reload adds a GET of its own.
    expect(calls().filter((c) => c.startsWith('PATCH'))).toHaveLength(1);
  });
});
