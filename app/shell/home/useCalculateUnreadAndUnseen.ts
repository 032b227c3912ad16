import { useMemo } from 'react';
import { useAppStore } from '../../store';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Unread messages and unseen calls on the user's numbers other than the active one. */
export function useCalculateUnreadAndUnseen(): { unreadMessagesTotal: number; unseenCallsTotal: number } {
  const { myNumbers, activeNumber } = useAppStore((s) => ({ myNumbers: s.myNumbers, activeNumber: s.activeNumber }));

  return useMemo(() => {
    let unreadMessagesTotal = 0;
    let unseenCallsTotal = 0;
    // A restore may leave the list null: nothing to count then.
    if (Array.isArray(myNumbers)) {
      for (const entry of myNumbers) {
        if (!entry || (activeNumber && entry.number === activeNumber.number)) continue;
        unreadMessagesTotal += count(entry.unread_messages);
        unseenCallsTotal += count(entry.unseen_calls);
      }
    }
    return { unreadMessagesTotal, unseenCallsTotal };
  }, [myNumbers, activeNumber]);
}
