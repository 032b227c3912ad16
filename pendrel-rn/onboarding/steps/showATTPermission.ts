import { permissions, type TrackingStatus } from '@platform/permissions';
import { syncATTPermission } from '../../ads/syncATTPermission';

/** Asks for tracking authorisation, copies the status into the store, and answers the request's status. */
export async function showATTPermission(): Promise<TrackingStatus> {
  const status = await permissions.requestTrackingAuthorization();
  await syncATTPermission();
  return status;
}
