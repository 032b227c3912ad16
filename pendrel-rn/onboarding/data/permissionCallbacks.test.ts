/*
 * Runs the default permission handlers and two onboarding steps against the testing sides of the
 * platform modules, with the app's real store. The handlers are called as the pager would call
 * them, by name and awaited, and the tests look at what they resolve to as well as at prompts,
 * alerts, reports and store fields. State that outlives a test is the main hazard here: the store,
 * the platform name and the spies are put back around each case.
 */
import { Platform } from 'react-native';
import { Alert } from '@platform/alert';
import { imageCacheTesting } from '@platform/imageCache/testing';
import { inAppReviewTesting } from '@platform/inAppReview/testing';
import { permissionsTesting } from '@platform/permissions/testing';
import { pushTesting } from '@platform/push/testing';
import { Bugsnag } from '@platform/crashReporting';
import { useAppStore } from '../../../app/store';
import { preloadImages, showNotificationPermission } from '../steps';
import { PERMISSION_CALLBACKS } from './permissionCallbacks';

/**
 * Taken once at load, before any test changes the store; setState merges it back, which undoes
 * fields such as ratingDebugMode and permissions.
 */
const initial = useAppStore.getState();
const originalOS = Platform.OS;

beforeEach(() => {
  useAppStore.setState(initial);
  permissionsTesting.reset();
  inAppReviewTesting.reset();
  imageCacheTesting.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Platform.OS is assigned directly, not spied on, so restoreAllMocks would leave it at "ios" for
  // the tests that follow.
  Platform.OS = originalOS;
});

describe('PERMISSION_CALLBACKS', () => {
  it('"notification" asks the push service, falling back to the settings page', async () => {
    // The push calls are not reset between tests, so only those made after this count are
    // examined.
    const before = pushTesting.callsOf('requestPermission').length;
    await PERMISSION_CALLBACKS.notification();
    const calls = pushTesting.callsOf('requestPermission').slice(before);
    // The single true is the argument that turns on the fallback to the settings page.
    expect(calls.map((c) => c.argument)).toEqual([true]);
  });

  it('"att" prompts once for tracking, keeps the status in the store on iOS, and answers it', async () => {
    Platform.OS = 'ios';
    permissionsTesting.setTrackingAnswer('denied');
    await expect(PERMISSION_CALLBACKS.att()).resolves.toBe('denied');
    expect(permissionsTesting.trackingPrompts()).toBe(1);
    expect(useAppStore.getState().permissions).toEqual({ att_permission: 'denied' });
  });

  it('"rating" asks for the review without the spacing rule', async () => {
    await expect(PERMISSION_CALLBACKS.rating()).resolves.toEqual({ status: true, error: false });
    // The second request follows at once; a minimum interval between reviews would leave the count
    // at 1.
    await expect(PERMISSION_CALLBACKS.rating()).resolves.toEqual({ status: true, error: false });
    expect(inAppReviewTesting.requests()).toBe(2);
  });

  it.each([
    ['in debug mode', true, 1],
    ['outside debug mode', false, 0],
  ])('a shown review %s alerts %i time(s)', async (_case, debug, alerts) => {
    useAppStore.setState({ ratingDebugMode: debug });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(PERMISSION_CALLBACKS.rating()).resolves.toEqual({ status: true, error: false });
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  // The handler resolves with status false and the error instead of rejecting, so a pager awaiting
  // it can carry on. Debug mode changes only the alert: the report count is 1 in both rows.
  it.each([
    ['in debug mode', true, 1],
    ['outside debug mode', false, 0],
  ])('a failed review %s resolves the failure, alerts %i time(s) and always reports it', async (_case, debug, alerts) => {
    useAppStore.setState({ ratingDebugMode: debug });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const notify = jest.spyOn(Bugsnag, 'notify');
    const failure = new Error('no review service');
    // Arms the failure for the coming request, so it has to precede the call to rating.
    inAppReviewTesting.failNext(failure);
    await expect(PERMISSION_CALLBACKS.rating()).resolves.toEqual({ status: false, error: failure });
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (debug) expect(alert).toHaveBeenCalledWith("The rating can't be displayed", 'no review service');
    expect(notify).toHaveBeenCalledTimes(1);
  });
});

describe('onboarding steps', () => {
  it('preloadImages hands the cache the pictures at high priority, an empty list without any', () => {
    preloadImages(['https://img/a.png']);
    // Without an argument the cache is still called, with an empty list, so two prefetches are
    // expected and not one.
    preloadImages();
    expect(imageCacheTesting.prefetches()).toEqual([
      { urls: ['https://img/a.png'], priority: 'high' },
      { urls: [], priority: 'high' },
    ]);
  });

  it('showNotificationPermission asks with critical alerts too', async () => {
    const result = await showNotificationPermission();
    expect(result.status).toBe('granted');
    // The outer list holds one entry per prompt, so this also proves that a single prompt was
    // shown.
    expect(permissionsTesting.prompts().map((p) => p.options)).toEqual([['alert', 'badge', 'sound', 'criticalAlert']]);
  });
});
