import { useCallback, useState } from 'react';
import { storeData } from 'pendrel-rn';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';
import { getNumber } from './endpoints';
import type { PhoneNumberRecord } from './records';

/** A number just taken (offer records carry it in `phone_number`) or a held number. */
export interface NumberSelection {
  phone_number?: string | null;
  number?: string | null;
}

function cleaned(list: unknown[]): PhoneNumberRecord[] {
  return list
    .filter((entry): entry is PhoneNumberRecord => typeof entry === 'object' && entry !== null)
    .map((record) => (record.name === '-' ? { ...record, name: undefined } : { ...record }));
}

async function keep(entry: string, value: unknown) {
  try {
    await storeData(entry, value);
  } catch (error) {
    // The store already holds the list; only the copy for the next start is missing.
    console.log(`[NUMBERS] ${entry} was not written`, error instanceof Error ? error.message : error);
  }
}

// Fetches under way from any caller: one failing while another is out is not yet a failure.
let inFlight = 0;

export function useGetNumber() {
  const [isLoading, setIsLoading] = useState(false);

  const fetchNumberData = useCallback(async (selected?: NumberSelection | null): Promise<void> => {
    setIsLoading(true);
    inFlight += 1;
    const { numbersLoad, setNumbersLoad } = useAppStore.getState();
    // Once a reply has been read, later fetches refresh quietly behind what is shown.
    if (numbersLoad !== 'ready') setNumbersLoad('loading');
    let answered = false;
    try {
      const reply = await getNumber();
      // Only a list is written: a failure or an unreadable reply keeps what is held.
      if (!Array.isArray(reply?.numbers)) return;
      answered = true;
      const list = cleaned(reply.numbers);
      const { setActiveNumber, setMyNumbers } = useAppStore.getState();
      if (selected) {
        const wanted = selected.phone_number ?? selected.number;
        const match = list.find((record) => record.number === wanted) ?? null;
        setActiveNumber(match);
        await keep(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY, match);
      }
      setMyNumbers(list);
      useAppStore.getState().setNumbersLoad('ready');
      await keep(AppStorageKeys.MY_NUMBER_STORE_KEY, list);
    } finally {
      inFlight -= 1;
      const state = useAppStore.getState();
      if (!answered && inFlight === 0 && state.numbersLoad !== 'ready') state.setNumbersLoad('failed');
      setIsLoading(false);
    }
  }, []);

  return { isLoading, fetchNumberData };
}
