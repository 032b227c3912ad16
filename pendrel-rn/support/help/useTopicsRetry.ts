import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLibraryStore } from '../../core/storeHandle';
import { useScreenFocus } from '../../ui/rows/useScreenFocus';
import { retryFaqAtReconnect } from '../faq/faqData';

/**
 * Asks again for topics that could not be had, each time the user comes back to the screen and at
 * each reconnect. The screen's arrival shows the failure rather than hiding it behind a silent retry.
 */
export function useTopicsRetry(failed: boolean, retry: () => void): void {
  const focused = useScreenFocus();
  const online = useLibraryStore((s) => s.isInternetConnectionOn);
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  }, [failed, retry]);

  const wasFocused = useRef(focused);
  useEffect(() => {
    const back = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (back && latest.current.failed) latest.current.retry();
  }, [focused]);

  const wasOnline = useRef(online);
  useEffect(() => {
    const reconnected = online && !wasOnline.current;
    wasOnline.current = online;
    if (reconnected && latest.current.failed) retryFaqAtReconnect();
  }, [online]);
}
