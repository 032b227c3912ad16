import { Alert } from '@platform/alert';
import { localize } from 'pendrel-rn/core/localization/localize';

interface FailureLike {
  isAxiosError?: boolean;
  message?: unknown;
  result?: { message?: unknown } | null;
  response?: { data?: { message?: unknown } | null } | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The server's own message of a failure, if it sent one. A rate-limited reply rejects with null,
 * and a transport or device error's text ("Network Error") is not the server's.
 */
function serverMessageOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const value = error as FailureLike;
  if (value.isAxiosError === true) return [value.response?.data?.message].find(isText);
  if (error instanceof Error) return undefined;
  return [value.message, value.result?.message].find(isText);
}

/** The alert of a send that did not go through; a server message that is a text key shows its text. */
export function failedMessages(error?: unknown): void {
  const message = serverMessageOf(error);
  const text = message?.includes('toxic') ? 'view.message.details.toxic.message.warning' : message ?? 'view.main.generalErrorAlert';
  Alert.alert(localize('backend.error.warning'), localize(text));
}
