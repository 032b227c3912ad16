// What each permission card does with a tap, and when the screen has nothing left to ask for. The
// fields hold a status text once read, or a boolean a request on this screen left until the next
// foreground re-check.

export type PermissionValue = string | boolean | undefined | null;

const GRANTED = 'granted';
const DENIED = 'denied';
const BLOCKED = 'blocked';

/** A card shows as allowed for the status granted or a request's true. */
export const isAllowed = (value: PermissionValue) => value === GRANTED || value === true;

export interface GrantState {
  android: boolean;
  /** Opened from the settings screen: it stays until the user leaves. */
  settings: boolean;
  notification: PermissionValue;
  microphone: PermissionValue;
  call: PermissionValue;
  hasPhone: PermissionValue;
}

/** Closing waits for the re-check's granted: a request's true alone does not close the screen. */
export function shouldClose({ android, settings, notification, microphone, call, hasPhone }: GrantState): boolean {
  if (settings) return false;
  if (!android) return notification === GRANTED && microphone === GRANTED;
  return notification === GRANTED && microphone === GRANTED && call === GRANTED && hasPhone === true;
}

/** The phone-account card offers its button once both calling grants are in. */
export const phoneAccountReady = (android: boolean, microphone: PermissionValue, call: PermissionValue) =>
  android && microphone === GRANTED && call === GRANTED;

export type Step = 'request' | 'settings' | 'none';

export function notificationStep(value: PermissionValue): Step {
  if (value === GRANTED || value === BLOCKED) return 'settings';
  return value === DENIED ? 'request' : 'none';
}

/**
 * A tap on a card that asks once and then sends to the settings page. `countsTaps` is false for the
 * microphone on iOS, where the counter stays 0 and a request's boolean makes a tap do nothing.
 */
export function tapStep(value: PermissionValue, taps: number, countsTaps: boolean): { step: Step; taps: number } {
  if (value === GRANTED) return { step: 'settings', taps };
  if (value === DENIED && taps === 0) return { step: 'request', taps: countsTaps ? 1 : 0 };
  if (value === BLOCKED || taps > 0) return { step: 'settings', taps };
  return { step: 'none', taps };
}
