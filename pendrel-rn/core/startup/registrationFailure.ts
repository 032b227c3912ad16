import { Alert } from '@platform/alert';
import { SplashScreen } from '@platform/splashScreen';
import { StorageKeys } from '../constants/pendrelConstants';
import { localize } from '../localization/localize';
import { getData } from '../storage';
import { getStoredToken } from './tokenStore';

export type RegistrationFailureReason = 'offline' | 'timeout' | 'server' | 'reply' | 'other';

const MESSAGE_KEYS: Record<RegistrationFailureReason, string> = {
  offline: 'base.alert.register.offline',
  timeout: 'base.alert.register.timeout',
  server: 'base.alert.register.server',
  reply: 'base.alert.register.reply',
  other: 'base.alert.register.other',
};

// A first start has no text bundle yet: these are the texts it shows until one arrives.
const BUILT_IN_TEXTS: Record<string, string> = {
  'base.alert.register.title': 'Could not get started',
  'base.alert.register.offline': 'The server could not be reached. Check your internet connection and try again.',
  'base.alert.register.timeout': 'The server took too long to answer. Please try again.',
  'base.alert.register.server': 'The server could not set up the app just now. Please try again in a moment.',
  'base.alert.register.reply': 'The server sent an answer the app could not read. Please try again.',
  'base.alert.register.other': 'Something went wrong while starting the app. Please try again.',
  'base.alert.register.retry': 'Try again',
};

function text(key: string): string {
  const localized = localize(key);
  return localized === key ? (BUILT_IN_TEXTS[key] ?? key) : localized;
}

interface TransportFailure {
  isAxiosError?: boolean;
  code?: unknown;
  response?: unknown;
}

/** What went wrong, in the user's terms, from the failure that `startRegister` rejected with. */
export function registrationFailureReason(error: unknown): RegistrationFailureReason {
  // Failures from the server exchange come wrapped; anything else (the device identity) is ours.
  if (!(error instanceof Error) || error.message !== 'StartRegister Error') return 'other';
  const cause = error.cause;
  if (cause === null) return 'server'; // a rate-limited reply
  if (typeof cause !== 'object' || cause === undefined) return 'other';
  const transport = cause as TransportFailure;
  if (transport.isAxiosError === true) {
    if (transport.response !== undefined) return 'server';
    return transport.code === 'ECONNABORTED' || transport.code === 'ETIMEDOUT' ? 'timeout' : 'offline';
  }
  // The checks of a reply (no token, no bundle) throw errors; a refusal carries the server's body.
  return cause instanceof Error ? 'reply' : 'server';
}

/** Whether the splash can restore a previous run's state (a token and a text bundle are stored). */
export async function canRestoreStoredState(): Promise<boolean> {
  try {
    return Boolean((await getStoredToken()) && (await getData(StorageKeys.LOCALIZATION_DATA)));
  } catch {
    return false;
  }
}

/** The failure told in plain words, with a retry; it cannot be dismissed, so the user is never left without a way on. */
export function showRegistrationFailure(error: unknown, retry: () => void): void {
  // The launch image would stand in front of the alert: the app's own splash carries it instead.
  SplashScreen.hide();
  Alert.alert(
    text('base.alert.register.title'),
    text(MESSAGE_KEYS[registrationFailureReason(error)]),
    [{ text: text('base.alert.register.retry'), onPress: retry }],
    { cancelable: false },
  );
}
