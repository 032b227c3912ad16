/*
 * Checks the permission rules as plain functions, without a screen or a store. Each table pairs
 * field values with the expected answer, and the recurring point is the difference between a
 * status text and a request's boolean: true is enough to look allowed, but not to close the screen
 * or to offer the phone account.
 */
import { isAllowed, notificationStep, phoneAccountReady, shouldClose, tapStep, type GrantState } from './permissionRules';

/**
 * Fills the grant fields with one value. The account field becomes true for 'granted', since the
 * rule accepts only the boolean there. `extra` is spread last, so a case can override a single
 * field.
 */
const all = (value: string | boolean, extra: Partial<GrantState> = {}): GrantState => ({
  android: false,
  settings: false,
  notification: value,
  microphone: value,
  call: value,
  hasPhone: value === 'granted' ? true : value,
  ...extra,
});

describe('self-closing', () => {
  // iOS looks at notifications and microphone only, so it closes with `call` at '' and `hasPhone`
  // false; the same state on Android would stay open.
  it.each<[string, GrantState, boolean]>([
    ['iOS, both granted', all('granted'), true],
    ['iOS, both granted, call and account never read', all('granted', { call: '', hasPhone: false }), true],
    ['iOS, opened from settings', all('granted', { settings: true }), false],
    ['iOS, a request left true', all(true), false],
    ['iOS, microphone still denied', all('granted', { microphone: 'denied' }), false],
    ['Android, all granted with the account', all('granted', { android: true }), true],
    ['Android, without the account', all('granted', { android: true, hasPhone: false }), false],
    ['Android, call permission a request\'s true', all('granted', { android: true, call: true }), false],
    ['Android, opened from settings', all('granted', { android: true, settings: true }), false],
    ['Android, nothing read yet', all('', { android: true }), false],
  ])('%s', (_case, state, closes) => {
    expect(shouldClose(state)).toBe(closes);
  });
});

describe('card answers by field value', () => {
  // Both booleans give 'none': after a request the card waits for a status text before it acts
  // again.
  it.each([
    ['granted', 'settings'],
    ['denied', 'request'],
    ['blocked', 'settings'],
    ['', 'none'],
    [true, 'none'],
    [false, 'none'],
    ['unavailable', 'none'],
  ] as const)('notifications, %j: %s', (value, step) => {
    expect(notificationStep(value)).toBe(step);
  });

  // The rows with a counter of 1 show that the counter outweighs 'denied' and false, and that
  // opening the settings page does not raise it further.
  it.each([
    // value, taps so far, counts taps (Android microphone, call card), step, taps after
    ['granted', 0, true, 'settings', 0],
    ['denied', 0, true, 'request', 1],
    ['denied', 1, true, 'settings', 1],
    [false, 1, true, 'settings', 1],
    ['blocked', 0, true, 'settings', 0],
    ['', 0, true, 'none', 0],
    // iOS microphone: the counter stays 0, and a request's boolean makes a tap do nothing.
    ['denied', 0, false, 'request', 0],
    [false, 0, false, 'none', 0],
    [true, 0, false, 'none', 0],
    ['blocked', 0, false, 'settings', 0],
  ] as const)('tap on %j after %i taps (counting %s): %s', (value, taps, counts, step, after) => {
    expect(tapStep(value, taps, counts)).toEqual({ step, taps: after });
  });

  // 'limited' is a status text too, but only the exact 'granted' or true passes.
  it.each([
    ['granted', true],
    [true, true],
    ['denied', false],
    [false, false],
    ['', false],
    ['limited', false],
  ] as const)('%j shows as allowed: %s', (value, allowed) => {
    expect(isAllowed(value)).toBe(allowed);
  });

  it('the phone-account button needs both calling grants, on Android only', () => {
    expect(phoneAccountReady(true, 'granted', 'granted')).toBe(true);
    // A request's true for the call permission is not enough; the button waits for the status.
    expect(phoneAccountReady(true, 'granted', true)).toBe(false);
    expect(phoneAccountReady(false, 'granted', 'granted')).toBe(false);
  });
});
