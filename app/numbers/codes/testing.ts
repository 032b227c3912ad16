// Test support for the code screens: records in each state. Only tests import this module.
import type { CodeRecord } from '../../data/records';

const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();

export function codeRecord(id: number, fields: Partial<CodeRecord> & { secondsLeft?: number | null } = {}): CodeRecord {
  const { secondsLeft = 600, ...rest } = fields;
  return {
    id,
    status: 'in-progress',
    code: null,
    received_at: null,
    expiration_date: secondsLeft === null ? undefined : inSeconds(secondsLeft),
    phone_number: { number: `+1415555${String(id).padStart(4, '0')}`, created_at: inSeconds(-id), country: { code: 'US', title: 'United States' } },
    service: { key: 'telegram', name: 'Telegram', image: '', total_waiting_time: 5 },
    ...rest,
  };
}
