// Test support: answers the shared API client's requests in memory and records what was sent,
// with bodies deciphered. Only tests import this module.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from 'pendrel-rn/core/api/apiClient';
import { payloadCipher } from 'pendrel-rn/core/api/payloadCipher';

export interface SentRequest {
  method: string;
  path: string;
  /** Query parameters as they went on the wire. */
  query: Record<string, string>;
  /** The deciphered body; undefined when none was sent. */
  body: unknown;
  /** True when the body went out enciphered as {"request": envelope}. */
  enciphered: boolean;
  authorization: unknown;
}

export type Answer =
  | { status?: number; data?: unknown }
  /** Sent as it is, for plain clients that expect no envelope. */
  | { raw: unknown }
  | { failStatus: number; data?: unknown }
  | { network: true };

export const TEST_KEY = 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=';

function wireQuery(config: InternalAxiosRequestConfig): Record<string, string> {
  const uri = apiClient.getUri({ url: config.url, params: config.params, baseURL: 'http://test.invalid/' });
  return Object.fromEntries(new URL(uri).searchParams);
}

function readBody(data: unknown): { body: unknown; enciphered: boolean } {
  if (data === undefined || data === null || data === '') return { body: undefined, enciphered: false };
  const outer = typeof data === 'string' ? JSON.parse(data) : data;
  if (outer && typeof outer.request === 'string') {
    return { body: JSON.parse(payloadCipher.decrypt(outer.request)), enciphered: true };
  }
  return { body: outer, enciphered: false };
}

/** Replies are sent enciphered as {"response": envelope}, as the server does. */
export function installApi(answer: (request: SentRequest) => Answer | Promise<Answer> = () => ({ data: {} })) {
  payloadCipher.setKey(TEST_KEY);
  const requests: SentRequest[] = [];
  const previous = apiClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const { body, enciphered } = readBody(config.data);
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: (config.url ?? '').split('?')[0],
      query: wireQuery(config),
      body,
      enciphered,
      authorization: AxiosHeaders.from(config.headers).get('Authorization'),
    };
    requests.push(request);
    const reply = await answer(request);
    if ('network' in reply) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if ('raw' in reply) return { status: 200, statusText: 'OK', headers: {}, config, data: reply.raw };
    const wrap = (data: unknown) => (data === undefined ? '' : { response: payloadCipher.encrypt(data) });
    if ('failStatus' in reply) {
      const response = { status: reply.failStatus, statusText: '', headers: {}, config, data: wrap(reply.data) };
      throw new AxiosError(`Request failed with status code ${reply.failStatus}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    return { status: reply.status ?? 200, statusText: 'OK', headers: {}, config, data: wrap(reply.data) };
  };
  apiClient.defaults.adapter = adapter;
  return {
    requests,
    restore() {
      apiClient.defaults.adapter = previous;
    },
  };
}
