import { shouldCrashForTest } from '@platform/testHooks';

/**
 * Draws nothing. When a browser test has armed the hook it fails its rendering on purpose, so
 * the test can see the root's crash screen and its restart.
 */
export function CrashProbe(): null {
  if (shouldCrashForTest()) throw new Error('Rendering failure requested by a browser test');
  return null;
}
