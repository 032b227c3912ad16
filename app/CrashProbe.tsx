import { shouldCrashForTest } from '@platform/testHooks';
import { useAppStore } from './store';

/**
 * Draws nothing. When a browser test has armed the hook it fails its rendering on purpose, so
 * the test can see the root's crash screen and its restart.
 */
export function CrashProbe(): null {
  const appLoaded = useAppStore((state) => state.appLoaded);
  if (shouldCrashForTest(appLoaded)) throw new Error('Rendering failure requested by a browser test');
  return null;
}
