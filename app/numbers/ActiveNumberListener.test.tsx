/*
 * Renders the listener against the real store and the storage mock and checks that the active
 * number, its id and the stored copy move together. The cases cover choosing from the list,
 * clearing when there is none, waiting for the start-up to finish, later list changes and a
 * failing write. Most of them wait with `waitFor`, because storage is written asynchronously after
 * the store has changed.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, storeData } from 'pendrel-rn';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { ActiveNumberListener } from './ActiveNumberListener';

const initial = useAppStore.getState();
const KEY = AppStorageKeys.ACTIVE_NUMBER_STORE_KEY;
const a = { id: 1, number: '+15550000001' };
const b = { id: 2, number: '+15550000002' };

beforeEach(async () => {
  useAppStore.setState(initial);
  // Storage outlives the store reset, so the copy of the previous test is cleared separately.
  await storeData(KEY, null);
});

describe('ActiveNumberListener', () => {
  it.each([
    ['keeps the entry with the active id, refreshed from the list', { id: 2, stale: true }, [a, { ...b, name: 'new' }], { ...b, name: 'new' }],
    ['falls back to the first number when the active one is gone', { id: 9 }, [a, b], a],
    ['picks the first number when none is active', null, [b, a], b],
  ])('%s', async (_name, active, numbers, expected) => {
    // In the first case id 2 matches, so the list's own entry replaces the active object and
    // `stale` disappears; in the second, id 9 is not found and the entry at index 0 is taken.
    useAppStore.setState({ activeNumber: active, myNumbers: numbers, appLoaded: true });
    render(<ActiveNumberListener />);
    await waitFor(() => expect(useAppStore.getState().activeNumber).toEqual(expected));
    // The listener sets only the number; the id has to follow from the same store call.
    expect(useAppStore.getState().activeNumberId).toBe(expected.id);
    await waitFor(async () => expect(await getData(KEY)).toEqual(expected));
  });

  it.each([
    ['empty', []],
    ['absent', null],
  ])('clears the active number and its stored copy when the list is %s', async (_name, numbers) => {
    // A copy is stored first, so that reading null afterwards proves a removal.
    await storeData(KEY, a);
    useAppStore.setState({ activeNumber: a, activeNumberId: 1, myNumbers: numbers, appLoaded: true });
    render(<ActiveNumberListener />);
    await waitFor(() => expect(useAppStore.getState().activeNumber).toBeNull());
    expect(useAppStore.getState().activeNumberId).toBeNull();
    await waitFor(async () => expect(await getData(KEY)).toBeNull());
  });

  it.each([
    ['a list', [a]],
    ['an empty list', []],
  ])('before the start-up has finished it touches neither the store nor storage, with %s', async (_name, numbers) => {
    // The copy restored at start stays as it is until the list has been loaded.
    await storeData(KEY, b);
    // `appLoaded` is left at its initial value here, which is what holds the listener back.
    useAppStore.setState({ myNumbers: numbers, activeNumber: b, activeNumberId: 2 });
    // Spied on only after the copy above was stored, so that write is not counted.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const removals = jest.spyOn(AsyncStorage, 'removeItem');
    try {
      render(<ActiveNumberListener />);
      // Lets mount effects and pending promises run; without it the checks could pass before an
      // unwanted write had happened.
      await act(async () => {});
      expect(useAppStore.getState()).toMatchObject({ activeNumber: b, activeNumberId: 2 });
      expect(await getData(KEY)).toEqual(b);
      expect([writes.mock.calls, removals.mock.calls]).toEqual([[], []]);
    } finally {
      writes.mockRestore();
      removals.mockRestore();
    }
  });

  it('takes up its work once the app is loaded', async () => {
    useAppStore.setState({ myNumbers: [a] });
    render(<ActiveNumberListener />);
    await act(async () => {});
    // A list alone is not enough: nothing is chosen until `appLoaded` turns true.
    expect(useAppStore.getState().activeNumber).toBeNull();
    act(() => useAppStore.getState().setAppLoaded(true));
    await waitFor(() => expect(useAppStore.getState().activeNumber).toEqual(a));
    await waitFor(async () => expect(await getData(KEY)).toEqual(a));
  });

  it('follows later changes of the list', async () => {
    useAppStore.setState({ myNumbers: [a, b], activeNumber: b, appLoaded: true });
    render(<ActiveNumberListener />);
    await waitFor(() => expect(useAppStore.getState().activeNumber).toBe(b));
    // Shrinking the list from ids 1 and 2 to id 1 removes the active number 2, so the choice falls
    // back to the first entry left.
    act(() => useAppStore.getState().setMyNumbers([a]));
    await waitFor(() => expect(useAppStore.getState().activeNumber).toBe(a));
  });

  it('a failed write of the stored copy is logged, not left unhandled', async () => {
    // The storage retries once, so both attempts fail.
    const failure = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      useAppStore.setState({ myNumbers: [a], appLoaded: true });
      render(<ActiveNumberListener />);
      // The log receives the error's message, not the error object.
      await waitFor(() => expect(log).toHaveBeenCalledWith('[ACTIVE-NUMBER] the stored copy was not updated', 'disk full'));
      // The choice in the store stands even though its copy could not be written.
      expect(useAppStore.getState().activeNumber).toEqual(a);
    } finally {
      failure.mockRestore();
      log.mockRestore();
    }
  });
});
