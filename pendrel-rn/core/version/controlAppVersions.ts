import { StorageKeys } from '../constants/pendrelConstants';
import { RemoteLogger } from '../logger/RemoteLogger';
import { removeData, storeData } from '../storage';
import { getAppStore } from '../storeHandle';
import { getInstalledVersion } from './installedApp';
import type { VersionControlVerdict } from './types';
import { compareVersions, parseInstalledVersion, readServerVersion, type ServerVersion, type VersionParts } from './versionNumbers';

const isBelow = (app: VersionParts | null, target: ServerVersion) =>
  app !== null && target.kind === 'version' && compareVersions(app, target.parts) < 0;

/**
 * Records this run's verdict from the server's versions. A reply without readable versions still
 * gives a verdict (none), so a forced verdict stored by an earlier run never outlives the server's ask.
 */
export function controlAppVersions(softVersion: unknown, forcedVersion: unknown): void {
  const app = parseInstalledVersion(getInstalledVersion());
  if (!app) RemoteLogger.logWarning('[ControlAppVersion] wrong app version format');

  const soft = readServerVersion(softVersion);
  const forced = readServerVersion(forcedVersion);
  if (soft.kind === 'unreadable' && forced.kind === 'unreadable') {
    RemoteLogger.logWarning('[ControlAppVersion] wrong version panel format', { softVersion, forcedVersion });
  }

  let verdict: VersionControlVerdict;
  if (isBelow(app, forced)) verdict = 'forced';
  else if (isBelow(app, soft)) verdict = 'soft';

  getAppStore().setState({ showVersionControl: verdict, isShowVersionControlUpToDate: true });
  const write = verdict ? storeData(StorageKeys.APP_VERSION_CONTROL, verdict) : removeData(StorageKeys.APP_VERSION_CONTROL);
  write.catch((error: unknown) => console.warn('[ControlAppVersion] the verdict could not be stored', error));
}
