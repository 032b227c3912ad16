import { Bugsnag, type CrashReport } from '@platform/crashReporting';
import { BugsnagPerformance } from '@platform/performance';
import { getUniqueId } from '../identity/uniqueId';

export interface BugsnagStartOptions {
  env: string;
  onError?: (report: CrashReport) => boolean;
  mapApiKey?: string;
}

/** Starts crash reporting for a host app that lets the library do it. */
export function bugsnagStart({ env, onError, mapApiKey }: BugsnagStartOptions): void {
  const releaseStage = env === 'STAGING' ? 'staging' : 'production';
  Bugsnag.start({ releaseStage, onError: (report) => (onError ? onError(report) : true) });
  getUniqueId()
    .then((id) => Bugsnag.addMetadata('account', { client: id.slice(0, -5), releaseStage }))
    .catch(() => {
      // Reports go out without the account section when the identity cannot be had.
    });
  if (mapApiKey) BugsnagPerformance.start({ apiKey: mapApiKey });
}
