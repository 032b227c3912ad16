import type { CallHistoryRecord } from '../../data/records';

/** Duration text of a call, e.g. "1 h 1 m 1 s"; the unit letters are not localized. */
export function getFormattedTime(seconds?: number | null): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  let rest = seconds * 1000;
  const parts: string[] = [];
  const hours = Math.trunc(rest / 3_600_000);
  if (hours > 0) {
    parts.push(`${hours} h`);
    rest -= hours * 3_600_000;
  }
  const minutes = Math.trunc(rest / 60_000);
  if (minutes > 0) {
    parts.push(`${minutes} m`);
    rest -= minutes * 60_000;
  }
  const secs = Math.trunc(rest / 1000);
  if (secs > 0 || seconds === 0) parts.push(`${secs} s`);
  return parts.join(' ');
}

/** The label key of a call row, or undefined for a direction the app does not know. */
export function getCallHistoryLocalizationKey(row: Pick<CallHistoryRecord, 'direction' | 'status'> | null | undefined): string | undefined {
  if (row?.direction === 'inbound') return row.status === 'no-answer' || row.status === 'busy' ? 'callHistory.missedCall' : 'callHistory.inboundCall';
  if (row?.direction === 'outbound') return 'callHistory.outboundCall';
  return undefined;
}
