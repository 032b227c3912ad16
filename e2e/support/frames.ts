import type { Page } from '@playwright/test';

/**
 * Resolves after the page has drawn `count` more frames and run the tasks queued before the last:
 * a render that an event already on its way asked for has been drawn by then.
 */
export async function nextFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => {
          if (left === 0) setTimeout(resolve, 0);
          else requestAnimationFrame(() => step(left - 1));
        };
        step(frames);
      }),
    count,
  );
}
