// The phone's image cache: pictures fetched ahead of use so they show at once. Under Jest there
// is nothing to download into; hand-overs are kept for tests to read.
import { imageCacheTesting, recordClear, recordPrefetch, type ImagePriority } from './shared';

export type { ImagePriority, Prefetch } from './shared';
export { imageCacheTesting };

export const ImageCache = {
  /** Starts downloading the pictures; returns at once, and a picture that fails loads again when shown. */
  prefetch(urls: readonly string[], priority: ImagePriority = 'normal'): void {
    recordPrefetch(urls, priority);
  },
  /** Forgets the pictures kept on disk. */
  async clearDiskCache(): Promise<void> {
    recordClear('disk');
  },
  /** Forgets the pictures kept in memory. */
  async clearMemoryCache(): Promise<void> {
    recordClear('memory');
  },
};
