// Turning any value into something a log line can carry: never throws, writes errors out in
// full, and keeps request failures down to what identifies them (no headers, no bodies).

const MAX_DEPTH = 8;

export interface RequestFailureSummary {
  name: string;
  message: string;
  method?: string;
  path?: string;
  status?: number;
  serverMessage?: string;
}

interface HttpFailureLike {
  isAxiosError?: boolean;
  name?: unknown;
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: unknown };
}

/**
 * Goes by the isAxiosError flag instead of instanceof, so a plain object that carries the flag
 * counts as a request failure too.
 */
function isHttpFailure(value: unknown): value is HttpFailureLike {
  return typeof value === 'object' && value !== null && (value as HttpFailureLike).isAxiosError === true;
}

/** What identifies a failed request: method, path, status and the server's own message. */
export function summarizeRequestFailure(value: unknown): RequestFailureSummary | undefined {
  if (!isHttpFailure(value)) return undefined;
  const { config, response } = value;
  // The cast is for the compiler only: a body can also be a string or null, so its type is tested
  // again before the message is taken.
  const data = response?.data as { message?: unknown } | undefined;
  const summary: RequestFailureSummary = {
    name: typeof value.name === 'string' ? value.name : 'Error',
    message: typeof value.message === 'string' ? value.message : '',
  };
  if (typeof config?.method === 'string') summary.method = config.method.toUpperCase();
  if (typeof config?.url === 'string') summary.path = config.url;
  if (typeof response?.status === 'number') summary.status = response.status;
  if (data && typeof data === 'object' && typeof data.message === 'string') summary.serverMessage = data.message;
  return summary;
}

/**
 * An error's message and stack are not enumerable, so Object.keys would miss them and they are set
 * by hand. The loop then adds custom fields such as code, without overwriting what is already
 * there.
 */
function errorRecord(error: Error, ancestors: object[]): Record<string, unknown> {
  const record: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack) record.stack = error.stack;
  for (const key of Object.keys(error)) {
    if (key in record) continue;
    record[key] = plain((error as unknown as Record<string, unknown>)[key], ancestors);
  }
  // A cause passed to the Error constructor is not enumerable either, so the loop above does not
  // see it.
  if (error.cause !== undefined) record.cause = plain(error.cause, ancestors);
  return record;
}

/**
 * The ancestors are the objects on the path from the root to this value, not all objects met so
 * far. An object that sits in two sibling fields is therefore copied twice, and only a real cycle
 * becomes '[Circular]'.
 */
function plain(value: unknown, ancestors: object[]): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      // JSON would turn NaN and Infinity into null, so they are kept as text.
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      // JSON.stringify throws on a bigint; 10n becomes "10n".
      return `${value.toString()}n`;
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) return null;
  const object = value as object;
  if (ancestors.includes(object)) return '[Circular]';
  // The root has no ancestors, so eight nested levels are copied and an object on the ninth is cut
  // off. Strings and numbers there still pass.
  if (ancestors.length >= MAX_DEPTH) return '[Too deep]';
  // Must come before the Error branch: a request failure is usually an Error as well, and
  // errorRecord would copy its whole config, headers included.
  const summary = summarizeRequestFailure(object);
  if (summary) return summary;
  const inner = [...ancestors, object];
  try {
    if (object instanceof Error) return errorRecord(object, inner);
    // toISOString throws a RangeError on an invalid date.
    if (object instanceof Date) return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
    // Undefined items become null so that the others keep their index: [1, undefined, 3] gives [1,
    // null, 3].
    if (Array.isArray(object)) return object.map((item) => plain(item, inner) ?? null);
    // Each entry goes through the array branch, so a Map from 'a' to 1 gives [['a', 1]].
    if (object instanceof Map) return [...object.entries()].map((entry) => plain(entry, inner));
    if (object instanceof Set) return [...object].map((item) => plain(item, inner) ?? null);
    const toJSON = (object as { toJSON?: unknown }).toJSON;
    // Passing the extended path on means a toJSON that returns its own object ends as
    // '[Circular]'.
    if (typeof toJSON === 'function') return plain(toJSON.call(object), inner);
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(object)) {
      const item = plain((object as Record<string, unknown>)[key], inner);
      if (item !== undefined) record[key] = item;
    }
    return record;
  } catch (error) {
    // A getter or toJSON that throws: say so instead of failing the log call.
    return `[Unreadable: ${error instanceof Error ? error.message : String(error)}]`;
  }
}

/** A JSON-safe copy of any value. */
export function toLoggable(value: unknown): unknown {
  return plain(value, []);
}

/** The JSON text of any value; never throws. */
export function toLogText(value: unknown): string {
  const copy = toLoggable(value);
  // JSON.stringify would return undefined here instead of a string; a bare undefined is logged as
  // "undefined".
  if (copy === undefined) return String(value);
  try {
    return JSON.stringify(copy);
  } catch {
    return String(copy);
  }
}

/** A log message as text: errors become "Name: message". */
export function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    // String() throws on an object without a prototype, for one, and the JSON text is used then.
    return String(message);
  } catch {
    return toLogText(message);
  }
}
