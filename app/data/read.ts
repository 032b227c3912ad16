// Typed readers for fields of server records, real-time payloads and stored copies. Records
// travel whole; a field is read through one of these where it is drawn, parsed, looked up or
// iterated, so a value of another shape reads as absent instead of reaching a text, a phone
// parser or a date parser.
import { isRecord } from './records';

/** The field when it is a text; anything else is absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text, or a finite number written as its digits: for display only, never for ids. */
export function readDigits(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The field when it is a finite number; anything else is absent. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The field when it is a list; anything else holds nothing. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The field when it is a record (an object, neither null nor a list); anything else is absent. */
export function readRecord<T extends object = Record<string, unknown>>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}
