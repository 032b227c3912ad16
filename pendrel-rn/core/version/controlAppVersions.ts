import { StorageKeys } from '../constants/pendrelConstants';
import { RemoteLogger } from '../logger/RemoteLogger';
import { removeData, storeData } from '../storage';
import { getAppStore } from '../storeHandle';
import { getInstalledVersion } from './installedApp';
import type { VersionControlVerdict } from './types';
import { isAbsentVersion, versionNumber } from './versionNumbers';

const isBelow = (app: number | null, target: number | null) => app !== null && target !== null && app < target;

/**
 * Records this run's verdict from the server's versions. A reply without readable versions still
 * gives a verdict (none), so a forced verdict stored by an earlier run never outlives the server's ask.
 */
export function controlAppVersions(softVersion: unknown, forcedVersion: unknown): void {
  const app = versionNumber(getInstalledVersion());
  if (app === null) RemoteLogger.logWarning('[ControlAppVersion] wrong app version format');

  const soft = isAbsentVersion(softVersion) ? 0 : versionNumber(softVersion);
  const forced = isAbsentVersion(forcedVersion) ? 0 : versionNumber(forcedVersion);
  if (soft === null && forced === null) {
    RemoteLogger.logWarning('[ControlAppVersion] wrong version panel format', { softVersion, forcedVersion });
  }

  let verdict: VersionControlVerdict;
  if (isBelow(app, forced)) verdict = 'forced';
  else if (isBelow(app, soft)) verdict = 'soft';

  getAppStore().setState({ showVersionControl: verdict, isShowVersionControlUpToDate: true });
  const write = verdict ? storeData(StorageKeys.APP_VERSION_CONTROL, verdict) : removeData(StorageKeys.APP_VERSION_CONTROL);
  write.catch((error: unknown) => console.warn('[ControlAppVersion] the verdict could not be stored', error));
}
