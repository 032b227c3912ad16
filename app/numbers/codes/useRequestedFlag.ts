import { useEffect, useState } from 'react';
import { ECodeStatus } from './codeStatus';

/**
 * Whether the service has been asked for its code: set once the time left falls under the
 * service's waiting time (or the code came), cleared when the time is over; held in between.
 */
export function useRequestedFlag(status: string | undefined, seconds: number, waitingMinutes: number | undefined): boolean {
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    if (status === ECodeStatus.COMPLETED) {
      setRequested(true);
      return;
    }
    // NaN (no date or no waiting time) compares false both ways, so it never sets the flag.
    if (typeof waitingMinutes === 'number' && seconds < waitingMinutes * 60) setRequested(true);
    if (seconds < 0) setRequested(false);
  }, [status, seconds, waitingMinutes]);
  return requested;
}

export function faqKeyOf(status: string | undefined, seconds: number): string {
  if (status === ECodeStatus.COMPLETED) return 'faq.answer.activecodesFaqKey';
  if (seconds > 0) return 'faq.answer.countDownFaqKey';
  return 'faq.answer.changeNumberFaqKey';
}
