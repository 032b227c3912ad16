/** A failure as a log line may show it: its message and status, never a request's headers or body. */
export function describeFailure(error: unknown): { message: string; status?: number } {
  if (error === null || error === undefined) return { message: String(error) };
  const failure = error as { message?: unknown; status?: unknown; response?: { status?: unknown } };
  const message = typeof failure.message === 'string' ? failure.message : typeof error === 'string' ? error : 'unknown failure';
  const status = typeof failure.status === 'number' ? failure.status : failure.response?.status;
  return typeof status === 'number' ? { message, status } : { message };
}
