import { useMemo } from 'react';
import { useLibraryStore } from '../../core/storeHandle';
import { checkStorageAndNavigate } from './checkStorageAndNavigate';
import { chooseOnboard } from './chooseOnboard';
import { getOnBoardRemoteVersion } from './onboardData';
import type { OnboardRecord } from './types';

export interface OnboardState {
  /** The record to show; null when none fits. */
  selectedOnBoard: OnboardRecord | null;
  checkStorageAndNavigate: typeof checkStorageAndNavigate;
  getOnBoardRemoteVersion: typeof getOnBoardRemoteVersion;
}

/** The onboarding record of a key for the current theme, chosen again when the list or theme changes. */
export function useOnboard(onBoardKey?: string): OnboardState {
  const { appOnBoards, isDark } = useLibraryStore((state) => ({ appOnBoards: state.appOnBoards, isDark: state.isDark }));
  // Chosen while drawing, so the first drawing already holds the first page rather than an empty
  // pager drawn again a frame later.
  const selectedOnBoard = useMemo(() => chooseOnboard(appOnBoards, onBoardKey, isDark), [appOnBoards, onBoardKey, isDark]);

  return useMemo(() => ({ selectedOnBoard, checkStorageAndNavigate, getOnBoardRemoteVersion }), [selectedOnBoard]);
}
