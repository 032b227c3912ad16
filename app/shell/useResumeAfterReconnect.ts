import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { netInfo } from '@platform/netinfo';
import { useAppStore } from '../store';
import { useFetchFeatData } from '../data/useFetchFeatData';
import { useGetNumber } from '../data/useGetNumber';
import { useGetNumberHistories } from '../data/useGetNumberHistories';
import { runCatchUp } from '../connectivity/catchUp';
import { createReconnectCatchUp, type ReconnectCatchUp } from './reconnectCatchUp';

/**
 * Reloads the numbers and the active number's conversations and call history once per reconnect:
 * when connectivity comes back (watched here) and when the caller reports the real-time channel
 * subscribed again after a drop; then the screens registered for the catch-up (`onCatchUp`).
 */
export function useResumeAfterReconnect(channelDown: () => boolean): ReconnectCatchUp {
  const { fetchNumberData } = useGetNumber();
  const { fetchConversationsData } = useFetchFeatData();
  const { fetchNumberHistoryData } = useGetNumberHistories();
  const latest = useRef({ fetchNumberData, fetchConversationsData, fetchNumberHistoryData, channelDown });
  useLayoutEffect(() => {
    latest.current = { fetchNumberData, fetchConversationsData, fetchNumberHistoryData, channelDown };
  }, [fetchNumberData, fetchConversationsData, fetchNumberHistoryData, channelDown]);

  const [catchUp] = useState(() =>
    createReconnectCatchUp({
      reload: () => {
        // Before the app is loaded there is no token yet, and the start-up loads are still to come.
        if (!useAppStore.getState().appLoaded) return;
        console.log('[RECONNECT] reloading numbers, conversations and call history');
        const loaders = latest.current;
        void loaders.fetchNumberData();
        loaders.fetchConversationsData();
        void loaders.fetchNumberHistoryData();
        runCatchUp();
      },
      channelDown: () => latest.current.channelDown(),
    }),
  );

  useEffect(() => {
    // Only a change from a known "off" to "on" is a return; unknown (null) reports change nothing.
    let connected: boolean | null = null;
    const stop = netInfo.addEventListener((state) => {
      const now = state?.isConnected;
      if (typeof now !== 'boolean') return;
      if (now && connected === false) catchUp.resumeAfterReconnect('network');
      connected = now;
    });
    return () => {
      stop();
      catchUp.cancel();
    };
  }, [catchUp]);

  return catchUp;
}
