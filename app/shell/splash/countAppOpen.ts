import { getData, setData } from 'pendrel-rn';
import { ShellStorageKeys } from '../../constants/shellStorageKeys';
import { useAppStore } from '../../store';

/** Counts one more start under "APP_OPEN_COUNTER" and puts the count read into the store. */
export async function countAppOpen(): Promise<void> {
  try {
    const read = await getData<number>(ShellStorageKeys.APP_OPEN_COUNTER);
    const count = typeof read === 'number' && Number.isFinite(read) ? read : 0;
    await setData(ShellStorageKeys.APP_OPEN_COUNTER, count + 1);
    useAppStore.getState().setAppOpenCounter(count || 1);
  } catch {
    // A counter that cannot be kept only loses one count.
  }
}
