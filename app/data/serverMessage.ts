interface FailureLike {
  isAxiosError?: boolean;
  message?: unknown;
  result?: { message?: unknown } | null;
  response?: { data?: { message?: unknown } | null } | null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The server's own words about a refused request: the deciphered body's `message`, or that of a
 * reply that came without the envelope. None for a transport failure or a rate-limited call.
 */
export function serverMessageOf(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const value = failure as FailureLike;
  // A transport failure's own message ("Network Error") is not meant for the user.
  if (value.isAxiosError === true) return isText(value.response?.data?.message) ? value.response.data.message : undefined;
  return [value.message, value.result?.message].find(isText);
}
