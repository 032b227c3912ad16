/*
 * Checks the permission service and the store's permission record against the test double of the
 * platform's permission module. A case sets a status, a prompt's answer or a coming failure, calls
 * the service, and reads back both the result and the prompts that were shown. Platform.OS decides
 * which platform permission a type maps to, so cases switch it. The store is bound once for the
 * file, and the double, the store and the OS are put back before each case.
 */
import { Platform } from 'react-native';
import { createStore } from 'zustand/vanilla';
import { PERMISSIONS } from '@platform/permissions';
import { NOTIFICATIONS, permissionsTesting } from '@platform/permissions/testing';
import { bindAppStore } from '../storeHandle';
import { bindStore } from '../store/boundStore';
import { pendrelStore, type PendrelSlice } from '../store/pendrelStore';
import { Permission } from './AppPermission';
import { updatePermissions } from './updatePermissions';

/**
 * updatePermissions finds the store through the app handle, so a store has to be bound before the
 * last case runs.
 */
const store = bindStore(createStore<PendrelSlice>()((set) => pendrelStore(set)));
bindAppStore(store);
const initial = store.getState();
const originalOS = Platform.OS;

const { READ_CONTACTS, ACCESS_FINE_LOCATION } = PERMISSIONS.ANDROID;

beforeEach(() => {
  permissionsTesting.reset();
  // setState merges, which is enough here: every field in the snapshot gets its first value back,
  // the permissions record included.
  store.setState(initial);
  Platform.OS = originalOS;
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe('Permission', () => {
  it('treats a type without a permission on this platform as granted, with no prompt', async () => {
    // read_phone has an Android entry only, so on iOS no platform permission is found and neither
    // call reaches the double.
    Platform.OS = 'ios';
    expect(await Permission.checkRequestPermission('read_phone')).toBe(true);
    expect(await Permission.checkPermission('read_phone')).toBe(true);
    expect(permissionsTesting.prompts()).toEqual([]);
  });

  it('asks for a permission that was never asked, and answers whether it was granted', async () => {
    Platform.OS = 'android';
    // Sets what the prompt will answer, not the present status, so the check on the next line
    // still reports 'denied'.
    permissionsTesting.setAnswer(READ_CONTACTS, 'blocked');
    expect(await Permission.checkPermission('read_phone')).toBe('denied');
    expect(await Permission.checkRequestPermission('read_phone')).toBe(false);
    expect(permissionsTesting.prompts()).toEqual([{ permission: READ_CONTACTS, answer: 'blocked' }]);
    // Blocked: a second request shows no prompt.
    expect(await Permission.checkRequestPermission('read_phone')).toBe(false);
    expect(permissionsTesting.prompts()).toHaveLength(1);
  });

  // The second row fails the check inside checkRequestPermission, which then answers false without
  // going on to a prompt.
  it.each([
    ['check', () => Permission.checkPermission('read_phone')],
    ['check', () => Permission.checkRequestPermission('read_phone')],
    ['request', () => Permission.requestPermission(READ_CONTACTS)],
  ] as const)('turns a failing %s into false', async (operation, call) => {
    Platform.OS = 'android';
    permissionsTesting.failNext(operation);
    expect(await call()).toBe(false);
  });

  it('requestMultiple asks every permission in order, even after a refusal, then answers false', async () => {
    Platform.OS = 'android';
    // The first prompt is refused, yet the second must still be shown; the overall answer
    // remembers the refusal.
    permissionsTesting.setAnswer(READ_CONTACTS, 'denied');
    expect(await Permission.requestMultiple(['read_phone', 'location_permission'])).toBe(false);
    expect(permissionsTesting.prompts().map((p) => p.permission)).toEqual([READ_CONTACTS, ACCESS_FINE_LOCATION]);
    // An empty list has nothing to refuse, so the answer is true.
    expect(await Permission.requestMultiple([])).toBe(true);
  });

  it('checkMultiple is true only when every status is granted, and passes a failure on', async () => {
    Platform.OS = 'android';
    expect(await Permission.checkMultiple([])).toBe(true);
    permissionsTesting.setStatus(READ_CONTACTS, 'granted');
    // One granted and one blocked give false; once the second is granted as well, the same list
    // gives true.
    permissionsTesting.setStatus(ACCESS_FINE_LOCATION, 'blocked');
    expect(await Permission.checkMultiple(['read_phone', 'location_permission'])).toBe(false);
    permissionsTesting.setStatus(ACCESS_FINE_LOCATION, 'granted');
    expect(await Permission.checkMultiple(['read_phone', 'location_permission'])).toBe(true);
    permissionsTesting.failNext('check');
    // checkMultiple has no catch of its own, unlike checkPermission, which would turn the same
    // failure into false.
    await expect(Permission.checkMultiple(['read_phone'])).rejects.toThrow('check failed');
  });

  it('asks for notifications with alert, sound and badge', async () => {
    // No OS is set here because notifications do not go through the table of permission types.
    expect(await Permission.checkNotifyPermission()).toBe('denied');
    expect(await Permission.requestNotifyPermission()).toBe(true);
    expect(permissionsTesting.prompts()).toEqual([
      { permission: NOTIFICATIONS, options: ['alert', 'sound', 'badge'], answer: 'granted' },
    ]);
    expect(await Permission.checkNotifyPermission()).toBe('granted');
  });

  it('openSettings ends normally when the settings page cannot be opened', async () => {
    // The service reports the failure with console.warn, so the spy both keeps the test output
    // quiet and proves the report.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    permissionsTesting.failNext('openSettings');
    await expect(Permission.openSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    await Permission.openSettings();
    // Only the second call counts as opened; the failed one does not.
    expect(permissionsTesting.settingsOpened()).toBe(1);
  });
});

describe('updatePermissions', () => {
  it('merges one level deep and keeps the members written before', () => {
    updatePermissions({ notificationPermission: 'granted', att_permission: 'authorized' });
    // The second update names a single member, so the two from the first must survive the overlay.
    updatePermissions({ contactPermission: true });
    expect(store.getState().permissions).toEqual({
      notificationPermission: 'granted',
      att_permission: 'authorized',
      contactPermission: true,
    });
  });
});
