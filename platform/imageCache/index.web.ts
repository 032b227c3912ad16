// In the browser the image cache is the page's HTTP cache: each picture is loaded by an image
// element of the asked priority, so the app's own image of that address is served from it.
import { imageCacheTesting, recordClear, recordPrefetch, type ImagePriority } from './shared';

export type { ImagePriority, Prefetch } from './shared';
export { imageCacheTesting };

// Loads in flight are held here so that none is collected, and with it cancelled, half-way.
const loading = new Set<HTMLImageElement>();

export const ImageCache = {
  prefetch(urls: readonly string[], priority: ImagePriority = 'normal'): void {
    recordPrefetch(urls, priority);
    for (const url of urls) {
      if (typeof url !== 'string' || url === '') continue;
      const image = new Image();
      image.fetchPriority = priority === 'normal' ? 'auto' : priority;
      image.decoding = 'async';
      const done = () => loading.delete(image);
      image.onload = done;
      image.onerror = done;
      loading.add(image);
      image.src = url;
    }
  },
  // A page cannot empty the browser's HTTP cache: only the loads held here are dropped.
  async clearDiskCache(): Promise<void> {
    recordClear('disk');
    console.info('[ImageCache] The browser HTTP cache is out of reach of the page; its pictures stay cached there.');
  },
  async clearMemoryCache(): Promise<void> {
    recordClear('memory');
    for (const image of loading) image.src = '';
    loading.clear();
  },
};
