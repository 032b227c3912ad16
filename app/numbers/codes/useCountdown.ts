import { useEffect, useState } from 'react';
import type { CodeRecord } from '../../data/records';
import { secondsLeft } from './codeStatus';

/** The record's seconds left, refreshed every second; the timer restarts with a new expiry. */
export function useCountdown(record: Pick<CodeRecord, 'expiration_date'> | null | undefined): number {
  const expiry = record?.expiration_date;
  const [left, setLeft] = useState(() => secondsLeft({ expiration_date: expiry }));
  useEffect(() => {
    setLeft(secondsLeft({ expiration_date: expiry }));
    const timer = setInterval(() => setLeft(secondsLeft({ expiration_date: expiry })), 1000);
    return () => clearInterval(timer);
  }, [expiry]);
  return left;
}
