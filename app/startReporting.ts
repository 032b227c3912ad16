/*
 * Starts crash reporting first, then performance reporting.
 */
import { Bugsnag } from '@platform/crashReporting';
import { BugsnagPerformance } from '@platform/performance';
import { buildSettings } from '@platform/buildSettings';

export function startReporting(): void {
  // Every report is kept.
  Bugsnag.start({ onError: () => true });
  // The key comes from the build settings, not from the caller.
  BugsnagPerformance.start({ apiKey: buildSettings.PERFORMANCE_API_KEY });
}
