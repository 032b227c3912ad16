export type ImagePriority = 'low' | 'normal' | 'high';

export interface Prefetch {
  urls: string[];
  priority: ImagePriority;
}

const prefetches: Prefetch[] = [];

export function recordPrefetch(urls: readonly string[], priority: ImagePriority): void {
  prefetches.push({ urls: [...urls], priority });
}

export const imageCacheTesting = {
  /** Every hand-over to the cache since the last reset, in order. */
  prefetches: (): Prefetch[] => prefetches.map((p) => ({ urls: [...p.urls], priority: p.priority })),
  reset(): void {
    prefetches.length = 0;
  },
};
