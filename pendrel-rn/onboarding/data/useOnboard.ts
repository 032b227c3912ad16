import { useEffect, useMemo, useState } from 'react';
import { useLibraryStore } from '../../core/storeHandle';
import { checkStorageAndNavigate } from './checkStorageAndNavigate';
import { chooseOnboard } from './chooseOnboard';
import { getOnBoardRemoteVersion } from './onboardData';
import type { OnboardRecord } from './types';

export interface OnboardState {
  /** The record to show; null until chosen after the first drawing, or when none fits. */
  selectedOnBoard: OnboardRecord | null;
  checkStorageAndNavigate: typeof checkStorageAndNavigate;
  getOnBoardRemoteVersion: typeof getOnBoardRemoteVersion;
}

/** The onboarding record of a key for the current theme, chosen again when the list or theme changes. */
export function useOnboard(onBoardKey?: string): OnboardState {
  const { appOnBoards, isDark } = useLibraryStore((state) => ({ appOnBoards: state.appOnBoards, isDark: state.isDark }));
  const [selectedOnBoard, setSelectedOnBoard] = useState<OnboardRecord | null>(null);

  useEffect(() => {
    setSelectedOnBoard(chooseOnboard(appOnBoards, onBoardKey, isDark));
  }, [appOnBoards, onBoardKey, isDark]);

  return useMemo(() => ({ selectedOnBoard, checkStorageAndNavigate, getOnBoardRemoteVersion }), [selectedOnBoard]);
}
