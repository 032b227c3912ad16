// The one HTTP client every server exchange goes through. Its request step enciphers every body
// into {"request": envelope}; its response step (`parser`) deciphers {"response": envelope}
// of every reply, successful or not, and hands the parsed plaintext to the caller.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { summarizeRequestFailure } from '../logger/logText';
import { payloadCipher } from './payloadCipher';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A POST that only asks, changing nothing on the server: it ends as a read does. */
    asks?: boolean;
  }
}

/**
 * A read (a GET, or a request marked `asks`) with no reply by then fails as a lost connection
 * does, so its caller's failure path runs. Writes are never cut: a late success must land.
 * A request with its own `timeout` (the start-up calls) keeps that one.
 */
export const READ_TIMEOUT_MS = 30_000;

/** Options of a POST that only asks. */
export const ASKING = { asks: true } as const;

/** Replaced by the root with the build's API address before the first request. */
export const PLACEHOLDER_BASE_URL = 'https://api.quorvel.invalid/';

type Verb = 'get' | 'delete' | 'post' | 'put' | 'patch' | 'create';

/** The shared client: each call resolves or rejects with what `parser` makes of the reply. */
export interface ApiClient extends Omit<AxiosInstance, Verb> {
  get<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(path: string, options?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T>;
  /** A plain client from the shared defaults in force now (base URL, bearer), without either step; its reads keep the deadline. */
  create(config?: CreateAxiosDefaults): AxiosInstance;
}

// The API authenticates by bearer token, never by cookie, so no XSRF cookie is read: in a browser
// that read goes through the asynchronous cookie store, and each request would wait a task for it,
// behind whatever the page draws meanwhile.
const instance = axios.create({ baseURL: PLACEHOLDER_BASE_URL, withXSRFToken: false });

export const apiClient = instance as unknown as ApiClient;

export function setAuthorization(token: string): void {
  instance.defaults.headers.common.Authorization = `Bearer ${token}`;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

interface TransportFailure {
  isAxiosError?: boolean;
  config?: { headers?: Loose };
  request?: unknown;
  response?: AxiosResponse;
}

// A failure handed to callers keeps its status and body but not the bearer token, so whoever
// logs it cannot leak the token.
function withoutCredentials(failure: unknown): unknown {
  if (!isRecord(failure) || (failure as TransportFailure).isAxiosError !== true) return failure;
  const { config, request } = failure as TransportFailure;
  const headers = config?.headers;
  if (headers && headers.Authorization !== undefined) headers.Authorization = '[redacted]';
  if (request !== undefined) Object.defineProperty(failure, 'request', { value: request, enumerable: false });
  return failure;
}

function requestOf(reply: AxiosResponse | undefined, failure: unknown) {
  const summary = summarizeRequestFailure(failure);
  if (summary) return { method: summary.method, path: summary.path, status: summary.status, message: summary.serverMessage };
  const config = reply?.config;
  return { method: config?.method?.toUpperCase(), path: config?.url, status: reply?.status };
}

// The enciphered envelope of a reply or failed reply, where it has one.
function replyEnvelope(reply: AxiosResponse | undefined, failure: unknown): unknown {
  const failedReply = failure !== undefined ? (failure as TransportFailure)?.response : undefined;
  const failedEnvelope = isRecord(failedReply?.data) ? failedReply.data.response : undefined;
  if (!isEmpty(failedEnvelope)) return failedEnvelope;
  return isRecord(reply?.data) ? (reply.data as Loose).response : undefined;
}

/** An envelope already deciphered, with its plaintext. */
interface Deciphered {
  envelope: unknown;
  text: string;
}

/** The response step: the value a call resolves with (a reply) or rejects with (a failure). */
export function parser(reply: AxiosResponse | undefined, failure?: unknown, known?: Deciphered): unknown {
  const failed = failure !== undefined;
  const failedReply = failed ? (failure as TransportFailure)?.response : undefined;
  const envelope = replyEnvelope(reply, failure);

  if (isRecord(envelope) && envelope.status === 204) return null;
  if (failed && failedReply?.status === 429) return null;
  if (isEmpty(envelope)) {
    if (failed) return withoutCredentials(failure);
    return isEmpty(reply?.data) ? reply : reply?.data;
  }

  const status = isRecord(envelope) && envelope.status !== undefined ? envelope.status : failedReply?.status;
  let value: unknown = envelope;
  let deciphered = false;
  try {
    value = known !== undefined && known.envelope === envelope ? known.text : payloadCipher.decrypt(envelope);
    deciphered = true;
  } catch (error) {
    const line =
      status === undefined
        ? '[RESPONSE] decryption error for undefined status:'
        : `[RESPONSE] decryption error for status={${String(status)}}:`;
    console.error(line, error, requestOf(reply, failure));
  }
  if (typeof value === 'string') {
    const text = value;
    try {
      value = JSON.parse(text);
    } catch (error) {
      // A deciphered text may hold codes or message bodies, and the parse error quotes it:
      // then only its size reaches the console.
      const reason = deciphered ? new SyntaxError('The deciphered text is not JSON.') : error;
      console.warn('[RESPONSE] JSON parse error:', reason, requestOf(reply, failure));
      console.warn('[RESPONSE] data for JSON parse error:', deciphered ? `<${text.length} characters withheld>` : text);
    }
  }
  return value;
}

const isRead = (config: InternalAxiosRequestConfig) =>
  config.asks === true || (config.method ?? 'get').toLowerCase() === 'get';

// The deadline is a plain timer around whichever adapter is in force, not the transport's own
// timeout, so it ends any adapter's wait the same way. The aborted request is left to settle
// unheard; the signal goes to the transport only, since an aborted `config.signal` would turn
// the timeout into a cancellation.
function withDeadline(adapter: AxiosAdapter, ms: number): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const own = config.signal as AbortSignal | undefined;
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config));
        controller.abort();
      }, ms);
      const passOn = () => controller.abort();
      own?.addEventListener?.('abort', passOn);
      adapter({ ...config, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          own?.removeEventListener?.('abort', passOn);
        });
    });
}

function keepReadDeadline(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isRead(config) && !config.timeout) {
    config.adapter = withDeadline(axios.getAdapter(config.adapter ?? axios.defaults.adapter, config), READ_TIMEOUT_MS);
  }
  return config;
}

// A plain client runs neither step, but its reads end as the shared client's do: a silent
// server must not hold its caller for ever.
const createPlain = instance.create;
instance.create = (config?: CreateAxiosDefaults) => {
  const plain = createPlain(config);
  plain.interceptors.request.use(keepReadDeadline);
  return plain;
};

instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  keepReadDeadline(config);
  // One slash between base URL and path, whether the path was written with a leading one or not.
  if (typeof config.url === 'string' && !/^[a-z][a-z\d+.-]*:/i.test(config.url)) {
    config.url = config.url.replace(/^\/+/, '');
  }
  if (config.data) config.data = { request: payloadCipher.encrypt(config.data) };
  return config;
});

// In the browser a reply is deciphered by the browser's own cipher, off the page's thread, before
// the response step; an envelope it cannot open is left to the step, which reports it as ever.
const decipherAhead = () => Platform.OS === 'web';

async function parseDecipheredAhead(reply: AxiosResponse | undefined, failure?: unknown): Promise<unknown> {
  const envelope = replyEnvelope(reply, failure);
  const text = typeof envelope === 'string' ? await payloadCipher.decryptAsync(envelope).catch(() => undefined) : undefined;
  return parser(reply, failure, text === undefined ? undefined : { envelope, text });
}

instance.interceptors.response.use(
  (reply) => (decipherAhead() ? (parseDecipheredAhead(reply) as Promise<AxiosResponse>) : (parser(reply) as AxiosResponse)),
  (failure: unknown) =>
    decipherAhead() ? parseDecipheredAhead(undefined, failure).then((value) => Promise.reject(value)) : Promise.reject(parser(undefined, failure)),
);
