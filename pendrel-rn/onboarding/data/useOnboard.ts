import { useMemo } from 'react';
import { getOnBoardRemoteVersion } from './onboardData';

/** The onboarding data of a screen. */
export function useOnboard(_onBoardKey?: string): { getOnBoardRemoteVersion: typeof getOnBoardRemoteVersion } {
  return useMemo(() => ({ getOnBoardRemoteVersion }), []);
}
