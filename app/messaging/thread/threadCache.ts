import { storeData } from 'pendrel-rn';
import { AppStorageKeys } from '../../constants';
import { readList } from '../../data/read';
import { isRecord, recordsOf, sameId, type RecordId } from '../../data/records';
import { useAppStore } from '../../store';
import type { ChatMessage } from '../mapping/chatMessageSchema';

/** One thread's last shown messages, newest first, kept to open it at once next time. */
export interface ThreadCacheEntry {
  id: RecordId;
  message: ChatMessage[];
  /** How many of the oldest messages came from older pages: held for this run, never stored. */
  older?: number;
}

/** Threads kept; the least recently loaded goes first. */
export const THREAD_CACHE_LIMIT = 50;

/** The cache as the store holds it now: writers build from this, never from a value seen at render. */
export function currentCache(): ThreadCacheEntry[] {
  const list = useAppStore.getState().messageDetails;
  return Array.isArray(list) ? (list as ThreadCacheEntry[]).filter(isRecord) : [];
}

/** The thread's entry, its messages read as a list of records whatever an older copy kept. */
export function cacheEntry(id: RecordId | null | undefined): ThreadCacheEntry | undefined {
  const entry = currentCache().find((e) => sameId(e.id, id));
  return entry && { ...entry, message: recordsOf(readList(entry.message) as ChatMessage[]) };
}

function put(entry: ThreadCacheEntry): ThreadCacheEntry[] {
  const next = [...currentCache().filter((e) => !sameId(e.id, entry.id)), entry];
  return next.length > THREAD_CACHE_LIMIT ? next.slice(next.length - THREAD_CACHE_LIMIT) : next;
}

/** Page 1 only: what a restart shows before the network answers. */
function persist(list: ThreadCacheEntry[]): void {
  const stored = list.map(({ id, message, older = 0 }) => ({ id, message: older > 0 ? message.slice(0, Math.max(0, message.length - older)) : message }));
  storeData(AppStorageKeys.MESSAGES_DATA_STORE_KEY, stored).catch((error: unknown) =>
    console.log('[THREAD-CACHE] not stored', error instanceof Error ? error.message : String(error)),
  );
}

/** A fresh page 1 replaces the thread's entry and moves it to the most recent end. */
export function writePageOne(id: RecordId, messages: ChatMessage[]): void {
  const next = put({ id, message: messages });
  useAppStore.getState().setMessageDetails(next);
  persist(next);
}

/** An older page joins the entry for this run only. */
export function appendOlderPage(id: RecordId, page: ChatMessage[]): void {
  const entry = cacheEntry(id);
  const message = [...(entry?.message ?? []), ...page];
  const older = (entry?.older ?? 0) + page.length;
  useAppStore.getState().setMessageDetails(put({ id, message, older }));
}

/** A message just sent becomes the entry's newest. */
export function addSentToCache(id: RecordId, sent: ChatMessage): void {
  const entry = cacheEntry(id);
  const message = [sent, ...(entry?.message ?? []).filter((m) => !sameId(m._id, sent._id))];
  useAppStore.getState().setMessageDetails(put({ id, message, older: entry?.older }));
}

/** A deleted thread leaves the cache and its stored copy. */
export function dropThreadCache(id: RecordId): void {
  const list = currentCache();
  if (!list.some((e) => sameId(e.id, id))) return;
  const next = list.filter((e) => !sameId(e.id, id));
  useAppStore.getState().setMessageDetails(next);
  persist(next);
}
