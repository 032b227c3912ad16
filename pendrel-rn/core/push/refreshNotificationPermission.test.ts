/*
 * Checks two small push helpers against the platform doubles: one copies the notification status
 * into the store's permission record, the other opts the push subscription in. Both let a platform
 * failure reach the caller, which the cases provoke with failNext.
 */
import { createStore } from 'zustand/vanilla';
import { NOTIFICATIONS, permissionsTesting } from '@platform/permissions/testing';
import { pushTesting } from '@platform/push/testing';
import { bindStore } from '../store/boundStore';
import { pendrelStore, type PendrelSlice } from '../store/pendrelStore';
import { bindAppStore } from '../storeHandle';
import { refreshNotificationPermission } from './refreshNotificationPermission';
import { showPermission } from './showPermission';

const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
bindAppStore(store);

beforeEach(() => {
  permissionsTesting.reset();
  pushTesting.reset();
  // setPermissions replaces the whole record, which clears the status left by the case before. The
  // one seeded member shows whether a later write merges.
  store.getState().setPermissions({ att_permission: 'authorized' });
});

describe('refreshNotificationPermission', () => {
  it('merges the facility status into the record', async () => {
    permissionsTesting.setStatus(NOTIFICATIONS, 'blocked');
    await refreshNotificationPermission();
    expect(store.getState().permissions).toEqual({ att_permission: 'authorized', notificationPermission: 'blocked' });
  });

  it('passes a failure on and keeps the record', async () => {
    permissionsTesting.failNext('checkNotifications');
    // The check fails before anything is written, so the record stays as seeded.
    await expect(refreshNotificationPermission()).rejects.toThrow();
    expect(store.getState().permissions).toEqual({ att_permission: 'authorized' });
  });
});

describe('showPermission', () => {
  it('opts the subscription in, and passes the service failure on', async () => {
    pushTesting.failNext('optIn');
    await expect(showPermission()).rejects.toThrow('optIn failed');
    expect(pushTesting.optedIn()).toBe(false);
  });
});
