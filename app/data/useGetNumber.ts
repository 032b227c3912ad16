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

export function useGetNumber() {
  const [isLoading, setIsLoading] = useState(false);

  const fetchNumberData = useCallback(async (selected?: NumberSelection | null): Promise<void> => {
    setIsLoading(true);
    try {
      const reply = await getNumber();
      // Only a list is written: a failure or an unreadable reply keeps what is held.
      if (!Array.isArray(reply?.numbers)) return;
      const list = cleaned(reply.numbers);
      const { setActiveNumber, setMyNumbers } = useAppStore.getState();
      if (selected) {
        const wanted = selected.phone_number ?? selected.number;
        const match = list.find((record) => record.number === wanted) ?? null;
        setActiveNumber(match);
        await keep(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY, match);
      }
      setMyNumbers(list);
      await keep(AppStorageKeys.MY_NUMBER_STORE_KEY, list);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, fetchNumberData };
}
