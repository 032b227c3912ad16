import { useEffect, useRef } from 'react';
import { Tracking } from '@platform/tracking';

/** Turns the ads SDK's advertiser-tracking setting on, once. */
export function useFacebookSdk(): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    Tracking.setAdvertiserTrackingEnabled(true).catch(() => undefined);
  }, []);
}
