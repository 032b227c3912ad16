import { recordsOf, type CodeRecord } from '../../data/records';
import type { FilterItem } from '../../constants';
import { ECodeStatus, isReplaced } from './codeStatus';

const createdAt = (code: CodeRecord) => Date.parse(code.phone_number?.created_at ?? '') || 0;

/** One record per id, the first met winning: the store's live record before a remembered copy. */
export function uniqueById(list: readonly CodeRecord[]): CodeRecord[] {
  const seen = new Set<string>();
  return recordsOf(list).filter((code) => {
    const id = String(code.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Newest number first. */
export function sortCodes(list: readonly CodeRecord[]): CodeRecord[] {
  return [...list].sort((a, b) => createdAt(b) - createdAt(a));
}

/** Orders still in play: neither replaced nor expired. */
export function activeCodes(codes: readonly CodeRecord[], noCodes: readonly CodeRecord[]): CodeRecord[] {
  return uniqueById(recordsOf(codes).filter((c) => !isReplaced(c, noCodes) && c.status !== ECodeStatus.EXPIRED));
}

/** Expired orders, then replaced ones; a replaced order that also expired is listed once. */
export function oldCodes(codes: readonly CodeRecord[], noCodes: readonly CodeRecord[]): CodeRecord[] {
  const held = recordsOf(codes);
  const live = new Map(held.map((c) => [String(c.id), c]));
  const replaced = recordsOf(noCodes).map((c) => live.get(String(c.id)) ?? c);
  return uniqueById([...held.filter((c) => c.status === ECodeStatus.EXPIRED), ...replaced]);
}

/** A later page joined to the held list; records already held keep their place and object. */
export function appendPage(held: readonly CodeRecord[], page: readonly CodeRecord[] | null | undefined): CodeRecord[] {
  return uniqueById([...held, ...(Array.isArray(page) ? page : [])]);
}

/** What a filter shows, from the server's reply to its status and the replaced orders. */
export function filteredCodes(item: FilterItem, reply: readonly CodeRecord[] | null | undefined, noCodes: readonly CodeRecord[]): CodeRecord[] {
  if (item.key === 'no-codes') return uniqueById(noCodes);
  const list = Array.isArray(reply) ? recordsOf(reply) : [];
  if (item.key === 'get-new-code') return list.filter((c) => !isReplaced(c, noCodes));
  return [...list];
}
