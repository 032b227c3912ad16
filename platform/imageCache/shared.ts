export type ImagePriority = 'low' | 'normal' | 'high';

export interface Prefetch {
  urls: string[];
  priority: ImagePriority;
}

const prefetches: Prefetch[] = [];
const clears = { disk: 0, memory: 0 };

export function recordClear(kind: 'disk' | 'memory'): void {
  clears[kind] += 1;
}

export function recordPrefetch(urls: readonly string[], priority: ImagePriority): void {
  prefetches.push({ urls: [...urls], priority });
}

export const imageCacheTesting = {
  /** Every hand-over to the cache since the last reset, in order. */
  prefetches: (): Prefetch[] => prefetches.map((p) => ({ urls: [...p.urls], priority: p.priority })),
  /** How often each cache was cleared since the last reset. */
  clears: (): { disk: number; memory: number } => ({ ...clears }),
  reset(): void {
    prefetches.length = 0;
    clears.disk = 0;
    clears.memory = 0;
  },
};
