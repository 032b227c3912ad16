import { countAndGet } from 'pendrel-rn/core/storage';
import { ShellStorageKeys } from '../../constants/shellStorageKeys';
import { useAppStore } from '../../store';

/** Counts one more start under "APP_OPEN_COUNTER" and puts the count read into the store. */
export async function countAppOpen(): Promise<void> {
  try {
    // The same counter the library's start-up keeps, read the same way.
    const counted = await countAndGet(ShellStorageKeys.APP_OPEN_COUNTER);
    useAppStore.getState().setAppOpenCounter(counted - 1 || 1);
  } catch {
    // A counter that cannot be kept only loses one count.
  }
}
