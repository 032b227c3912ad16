/*
 * Serves callers of the deprecated name: warns on the console, then passes on getUniqueId's
 * result.
 */
import { getUniqueId, type DeviceUniqueId } from '../../core/identity/uniqueId';

/** @deprecated Since version 2.11.40: use getUniqueId(). */
export async function getOrCreateAuthStorage(): Promise<DeviceUniqueId> {
  console.warn('deprecated Since version 2.11.40. Please use getUniqueId() instead');
  return getUniqueId();
}
