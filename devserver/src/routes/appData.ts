import type { HandlerResult } from '../router';
import type { DevState } from '../state';

// Shared by the route groups: fixture tables, relative dates, ids, paging, validation.

export type Row = Record<string, unknown> & { id: number };

/**
 * Fixture dates may be written relative to the moment they are first read ("now", "now-2d",
 * "now+15m", "now-1d-3h"), so expiries and countdowns stay meaningful on any day.
 */
const RELATIVE = /^now((?:[+-]\d+(?:\.\d+)?[dhms])*)$/;
const UNIT_MS: Record<string, number> = { d: 86_400_000, h: 3_600_000, m: 60_000, s: 1000 };

function resolveDate(text: string, now: number): string | undefined {
  const match = RELATIVE.exec(text);
  if (!match) return undefined;
  let offset = 0;
  for (const [, sign, amount, unit] of match[1].matchAll(/([+-])(\d+(?:\.\d+)?)([dhms])/g)) {
    offset += (sign === '-' ? -1 : 1) * Number(amount) * UNIT_MS[unit];
  }
  return new Date(now + offset).toISOString();
}

function resolveDates(value: unknown, now: number): unknown {
  if (typeof value === 'string') return resolveDate(value, now) ?? value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = resolveDates(value[i], now);
    return value;
  }
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) record[key] = resolveDates(record[key], now);
  }
  return value;
}

const resolved = new WeakSet<object>();

/** The working copy of a fixture group with its relative dates made absolute once. */
export function group<T>(state: DevState, name: string, fallback: () => T): T {
  let data = state.group<T>(name);
  if (data === undefined || data === null || typeof data !== 'object') {
    state.seed(name, fallback());
    data = state.group<T>(name) as T;
  }
  if (!resolved.has(data as object)) {
    resolveDates(data, Date.now());
    resolved.add(data as object);
  }
  return data;
}

export const table = (state: DevState, name: string): Row[] => {
  const rows = group<Row[]>(state, name, () => []);
  return Array.isArray(rows) ? rows : [];
};

export function nextId(rows: Row[]): number {
  return rows.reduce((max, row) => (typeof row.id === 'number' && row.id > max ? row.id : max), 0) + 1;
}

/** Ids arrive as path texts or body numbers; fixtures hold numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

export function findById(rows: Row[], id: unknown): Row | undefined {
  return rows.find((row) => sameId(row.id, id));
}

/** Takes the row with `id` out of the table and gives it back; undefined when there is none. */
export function removeById(rows: Row[], id: unknown): Row | undefined {
  const index = rows.findIndex((row) => sameId(row.id, id));
  return index < 0 ? undefined : rows.splice(index, 1)[0];
}

export const nowText = () => new Date().toISOString();

export const timeOf = (text: unknown) => (typeof text === 'string' ? Date.parse(text) || 0 : 0);

export function queryText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function pageOf(value: string | string[] | undefined): number {
  const page = Number(queryText(value) ?? 1);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export interface Pagination {
  current_page: number;
  total_pages: number;
  total: number;
  from: number;
  to: number;
  per_page: number;
}

export function paginate<T>(rows: T[], page: number, perPage: number): { items: T[]; pagination: Pagination } {
  const total = rows.length;
  const offset = (page - 1) * perPage;
  const items = rows.slice(offset, offset + perPage);
  return {
    items,
    pagination: {
      current_page: page,
      total_pages: Math.max(1, Math.ceil(total / perPage)),
      total,
      from: offset + 1,
      to: offset + items.length,
      per_page: perPage,
    },
  };
}

export const notFound = (what: string): HandlerResult => ({ status: 404, body: { message: `${what} not found.` } });

export function invalid(errors: Record<string, string>): HandlerResult {
  const [first] = Object.values(errors);
  return { status: 422, body: { message: first ?? 'The given data was invalid.', errors } };
}

export const E164 = /^\+[1-9]\d{6,14}$/;

export function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The number the request names, among the user's numbers. */
export function userNumber(state: DevState, id: unknown): Row | undefined {
  return findById(table(state, 'numbers'), id);
}

export function isExpired(number: Row): boolean {
  const purchase = number.purchase as { expired_at?: unknown } | undefined;
  return Boolean(purchase?.expired_at);
}
