import { netInfo } from '@platform/netinfo';

/**
 * Calls `listener` each time the connection comes back: a report of connected after one of not
 * connected. The first report alone never counts, so a caller that failed while the platform
 * claims to be online is not sent round a retry loop.
 */
export function onReconnect(listener: () => void): () => void {
  let offline = false;
  return netInfo.addEventListener((state) => {
    if (!state || state.isConnected === null) return;
    if (state.isConnected === false) offline = true;
    else if (offline) {
      offline = false;
      listener();
    }
  });
}
