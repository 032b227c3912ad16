/*
 * Exercises the foreground listener and the Permission helper against fakes of the permission and
 * call-keeping modules. The listener tests set fake statuses, mount the component and compare the
 * permission fields it wrote into the store; the helper tests look at the resolved values
 * directly. The store and both fakes are reset before each test, and the platform is put back
 * afterwards because some tests switch it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { callKeepingTesting } from '@platform/callKeeping/testing';
import { NOTIFICATIONS, PERMISSIONS, permissionsTesting } from '@platform/permissions/testing';
import { useAppStore } from '../store';
import { BackgroundListener } from './BackgroundListener';
import { PERMISSION_TYPE, Permission } from './permissions';

const initial = useAppStore.getState();
const originalOS = Platform.OS;

beforeEach(() => {
  useAppStore.setState(initial);
  permissionsTesting.reset();
  callKeepingTesting.reset();
});
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * Narrows the store to the permission fields, so an exact comparison also catches a write to a
 * field that should have stayed alone.
 */
const fields = () => {
  const s = useAppStore.getState();
  return {
    notificationPermission: s.notificationPermission,
    microphonePermission: s.microphonePermission,
    callPermission: s.callPermission,
    contactPermission: s.contactPermission,
    hasPhonePermission: s.hasPhonePermission,
  };
};

async function mount() {
  render(<BackgroundListener />);
  // The checks started by the mount effect settle as promises; this empty async act lets them
  // finish and write to the store before the assertions.
  await act(async () => {});
}

describe('BackgroundListener', () => {
  // The listener returns before the call, phone and phone-account checks on this path, so those
  // three fields keep their initial values.
  it('on the iOS path reads notifications and the microphone only', async () => {
    permissionsTesting.setStatus(PERMISSIONS.IOS.MICROPHONE, 'blocked');
    permissionsTesting.setStatus(NOTIFICATIONS, 'granted');
    await mount();
    expect(fields()).toEqual({
      notificationPermission: 'granted',
      microphonePermission: 'blocked',
      callPermission: '',
      contactPermission: '',
      hasPhonePermission: false,
    });
  });

  it('on Android reads every grant and the phone account', async () => {
    // Has to be set before mounting, since the listener chooses its path inside the mount effect.
    Platform.OS = 'android';
    permissionsTesting.setStatus(PERMISSIONS.ANDROID.RECORD_AUDIO, 'granted');
    permissionsTesting.setStatus(PERMISSIONS.ANDROID.CALL_PHONE, 'blocked');
    await mount();
    // The contact field is filled from the read_phone check, whose status this test leaves at the
    // fake's default.
    expect(fields()).toMatchObject({ microphonePermission: 'granted', callPermission: 'blocked', contactPermission: 'denied', hasPhonePermission: true });
  });

  it.each(['background', 'inactive'])('reads again on each return to the foreground, not while %s', async (away) => {
    await mount();
    expect(useAppStore.getState().microphonePermission).toBe('denied');
    // The grant changes before the app leaves the foreground, so the store must keep the old
    // 'denied' until appState becomes 'active' again and the effect reruns.
    permissionsTesting.setStatus(PERMISSIONS.IOS.MICROPHONE, 'granted');
    await act(async () => useAppStore.setState({ appState: away }));
    expect(useAppStore.getState().microphonePermission).toBe('denied');
    await act(async () => useAppStore.setState({ appState: 'active' }));
    expect(useAppStore.getState().microphonePermission).toBe('granted');
  });

  it('a failed notification check leaves the field unchanged, with no unhandled rejection', async () => {
    useAppStore.setState({ notificationPermission: 'granted' });
    permissionsTesting.failNext('checkNotifications');
    await mount();
    expect(useAppStore.getState().notificationPermission).toBe('granted');
  });

  it('a failed check writes false, a failed phone-account query the absent value', async () => {
    Platform.OS = 'android';
    // Starts from true so that the undefined written after the failed query can be told from a
    // field nobody touched.
    useAppStore.setState({ hasPhonePermission: true });
    permissionsTesting.failNext('check');
    callKeepingTesting.failNext();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    // The test does not tie the false to one field. The phone-account field is undefined here, so
    // the false has to come from one of the permission statuses.
    expect(Object.values(fields())).toContain(false);
    expect(useAppStore.getState().hasPhonePermission).toBeUndefined();
    log.mockRestore();
  });
});

describe('Permission', () => {
  it.each(['read_phone', 'call_phone', 'get_accounts'] as const)('counts %s as allowed on the iOS path', async (type) => {
    await expect(Permission.checkPermission(PERMISSION_TYPE[type])).resolves.toBe(true);
    await expect(Permission.checkRequestPermission(PERMISSION_TYPE[type])).resolves.toBe(true);
  });

  it('asks for the microphone once, and a refusal reads false', async () => {
    permissionsTesting.setAnswer(PERMISSIONS.IOS.MICROPHONE, 'blocked');
    await expect(Permission.checkRequestPermission(PERMISSION_TYPE.microphone)).resolves.toBe(false);
    // checkPermission resolves to the status string where checkRequestPermission gives a boolean,
    // and reading the status afterwards adds no second prompt.
    await expect(Permission.checkPermission(PERMISSION_TYPE.microphone)).resolves.toBe('blocked');
    expect(permissionsTesting.prompts()).toHaveLength(1);
  });

  it('notification checks reject on failure, requests answer granted as true', async () => {
    permissionsTesting.failNext('checkNotifications');
    await expect(Permission.checkNotifyPermission()).rejects.toThrow();
    await expect(Permission.requestNotifyPermission()).resolves.toBe(true);
  });
});
