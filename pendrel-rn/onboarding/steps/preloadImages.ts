import { ImageCache } from '@platform/imageCache';

/** Hands the pictures to the image cache at high priority, ahead of their use; returns at once. */
export function preloadImages(urls: string[] = []): void {
  ImageCache.prefetch(urls, 'high');
}
