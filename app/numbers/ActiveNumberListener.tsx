import { useEffect } from 'react';
import { removeData, storeData } from 'pendrel-rn';
import { AppStorageKeys } from '../constants';
import { useAppStore } from '../store';

// The store already holds the choice; only the copy for the next start is missing.
const notKept = (error: unknown) =>
  console.log('[ACTIVE-NUMBER] the stored copy was not updated', error instanceof Error ? error.message : error);

/** Keeps the active number one of the user's numbers, and its stored copy in step. */
export function ActiveNumberListener(): null {
  const { appLoaded, myNumbers, activeNumber } = useAppStore((s) => ({
    appLoaded: s.appLoaded,
    myNumbers: s.myNumbers,
    activeNumber: s.activeNumber,
  }));

  useEffect(() => {
    if (!appLoaded) return;
    const { setActiveNumber } = useAppStore.getState();
    if (myNumbers && myNumbers.length > 0) {
      const next = myNumbers.find((n) => n.id === activeNumber?.id) ?? myNumbers[0];
      setActiveNumber(next);
      storeData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY, next).catch(notKept);
    } else {
      setActiveNumber(null);
      void removeData(AppStorageKeys.ACTIVE_NUMBER_STORE_KEY);
    }
  }, [appLoaded, myNumbers, activeNumber]);

  return null;
}
