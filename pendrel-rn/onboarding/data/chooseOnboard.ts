import { list } from './list';
import type { OnboardRecord } from './types';

/** The record of this key for the current theme, else the one for either theme, else null. */
export function chooseOnboard(records: unknown, onBoardKey: string | undefined, isDark: boolean): OnboardRecord | null {
  const candidates = list<OnboardRecord | null | undefined>(records).filter(
    (record): record is OnboardRecord => typeof record === 'object' && record !== null && record.key === onBoardKey,
  );
  const wanted = isDark ? 'dark' : 'light';
  return candidates.find((record) => record.theme === wanted) ?? candidates.find((record) => record.theme === 'all') ?? null;
}
