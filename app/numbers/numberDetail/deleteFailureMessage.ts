interface FailureLike {
  isAxiosError?: boolean;
  message?: unknown;
  response?: { data?: { message?: unknown } | null } | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What the server said about a refused deletion, as a text key or sentence; absent for a
 * rate-limited reply (null) and for a transport failure, whose own message is not the server's.
 */
export function deleteFailureMessage(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const value = failure as FailureLike;
  const message = value.isAxiosError === true ? value.response?.data?.message : value.message;
  return isText(message) ? message : undefined;
}
