import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { netInfo } from '@platform/netinfo';
import { useAppStore } from '../store';
import { useFetchCodesData } from '../data/useFetchCodesData';
import { useFetchFeatData } from '../data/useFetchFeatData';
import { useGetNumber } from '../data/useGetNumber';
import { useGetNumberHistories } from '../data/useGetNumberHistories';
import { runCatchUp } from '../connectivity/catchUp';
import { createReconnectCatchUp, type ReconnectCatchUp } from './reconnectCatchUp';

/**
 * Reloads the numbers, the active number's conversations and call history, and the code orders (a
 * code published while the socket was down is otherwise never shown) once per reconnect:
 * when connectivity comes back (watched here) and when the caller reports the real-time channel
 * subscribed again after a drop; then the screens registered for the catch-up (`onCatchUp`).
 */
export function useResumeAfterReconnect(channelDown: () => boolean): ReconnectCatchUp {
  const { fetchNumberData } = useGetNumber();
  const { fetchConversationsData } = useFetchFeatData();
  const { fetchNumberHistoryData } = useGetNumberHistories();
  const { fetchCodesData } = useFetchCodesData();
  const latest = useRef({ fetchNumberData, fetchConversationsData, fetchNumberHistoryData, fetchCodesData, channelDown });
  useLayoutEffect(() => {
    latest.current = { fetchNumberData, fetchConversationsData, fetchNumberHistoryData, fetchCodesData, channelDown };
  }, [fetchNumberData, fetchConversationsData, fetchNumberHistoryData, fetchCodesData, channelDown]);

  const [catchUp] = useState(() =>
    createReconnectCatchUp({
      reload: () => {
        // Before the app is loaded there is no token yet, and the start-up loads are still to come.
        if (!useAppStore.getState().appLoaded) return;
        console.log('[RECONNECT] reloading numbers, conversations, call history and codes');
        const loaders = latest.current;
        void loaders.fetchNumberData();
        loaders.fetchConversationsData();
        void loaders.fetchNumberHistoryData();
        loaders.fetchCodesData();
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
