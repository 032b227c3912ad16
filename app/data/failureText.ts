// One console line for a failed call: what was asked and how it failed, never the request's
// headers (the bearer token rides there) nor its body.

interface FailureLike {
  status?: unknown;
  message?: unknown;
  result?: { message?: unknown } | null;
  response?: { status?: unknown; data?: { message?: unknown } | null } | null;
}

function statusOf(failure: FailureLike | null | undefined, noted?: number): string {
  // A rate-limited reply reaches the caller as null.
  if (failure === null) return '429';
  const status = noted ?? failure?.response?.status ?? failure?.status;
  return typeof status === 'number' || typeof status === 'string' ? String(status) : 'none';
}

function messageOf(failure: FailureLike | null | undefined): string {
  if (failure === null) return 'too many attempts';
  const candidates = [failure?.result?.message, failure?.response?.data?.message, failure?.message];
  const found = candidates.find((m) => typeof m === 'string' && m !== '');
  // A bare text is an envelope that could not be read: not worth a log line of its own.
  return typeof found === 'string' ? found : typeof failure === 'string' ? 'unreadable reply' : 'no message';
}

/** `status` is the reply's HTTP status when the caller noted it. */
export function failureText(method: string, path: string, failure: unknown, status?: number): string {
  const value = failure as FailureLike | null | undefined;
  return `[API] ${method} ${path} failed: status ${statusOf(value, status)}, ${messageOf(value)}`;
}
