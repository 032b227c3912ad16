// Call durations and call-row labels, shared by the call history, the contact details and the
// tariffs screen.

/** A duration as "1 h 1 m 1 s"; exactly 0 gives "0 s", anything that gives no part the empty text. */
export function getFormattedTime(seconds: number | null | undefined): string {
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

export interface CallLabelRow {
  direction?: string | null;
  status?: string | null;
}

/** The label key of a call row by its direction and status, or undefined for no label. */
export function getCallHistoryLocalizationKey(row: CallLabelRow | null | undefined): string | undefined {
  if (row?.direction === 'inbound') {
    return row.status === 'no-answer' || row.status === 'busy' ? 'callHistory.missedCall' : 'callHistory.inboundCall';
  }
  if (row?.direction === 'outbound') return 'callHistory.outboundCall';
  return undefined;
}
