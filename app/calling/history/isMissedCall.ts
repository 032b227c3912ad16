import type { CallHistoryRecord } from '../../data/records';

/** A call is missed when it came in and nobody took it. */
export function isMissedCall(row: Pick<CallHistoryRecord, 'direction' | 'status'> | null | undefined): boolean {
  return row?.direction === 'inbound' && (row.status === 'no-answer' || row.status === 'busy');
}
