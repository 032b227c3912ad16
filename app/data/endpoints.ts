// The app's core endpoint functions: one request each, through the shared enciphering client.
// "Passing on" functions hand the client's promise back unchanged; "swallowing" ones log the
// failure (without headers) and resolve with no value.
import type { AxiosRequestConfig, AxiosResponseTransformer } from 'axios';
import { ASKING, apiClient } from 'pendrel-rn/core/api/apiClient';
import { failureText } from './failureText';
import type {
  AppContactRecord,
  BlockedNumberRecord,
  CallHistoryRecord,
  CodeRecord,
  ConversationRecord,
  E164Text,
  ExpressNumbersRecord,
  HelloResult,
  MessageFile,
  MessageRecord,
  NumberCategoryRecord,
  PaginationInfo,
  PhoneNumberRecord,
  RecordId,
  SearchableNumberRecord,
  ServiceCountryRecord,
  ServiceRecord,
} from './records';

/** The tariff table is read by the tariffs screen only; kept whole. */
export type TariffTable = Record<string, unknown>;

export interface NumbersReply { numbers?: PhoneNumberRecord[] }
export interface ConversationsReply { conversations?: ConversationRecord[] }
export interface MessagesReply { messages?: MessageRecord[]; pagination?: PaginationInfo }
export interface SendMessageReply { message?: MessageRecord }
export interface NewConversationReply { conversation?: ConversationRecord }
export interface ContactsReply { contacts?: AppContactRecord[] }
export interface HelloReply { data?: HelloResult }
export interface TariffsReply { data?: TariffTable }
export interface HistoriesReply { histories?: CallHistoryRecord[] }
export interface BlockedNumbersReply { numbers?: BlockedNumberRecord[] }
export interface CodesReply { codes?: CodeRecord[]; pagination?: PaginationInfo }
export interface ServicesReply { services?: ServiceRecord[]; pagination?: PaginationInfo }
export interface CountriesReply { countries?: ServiceCountryRecord[] }
export interface CategoriesReply { categories?: NumberCategoryRecord[] }
export interface LocalOffersReply { data?: SearchableNumberRecord[] }
export interface PoolOffersReply { numbers?: SearchableNumberRecord[] }

/** The body of a number purchase, fields in the server's order. */
export interface BuyNumberRequest {
  number: E164Text;
  country: string | null;
  region: string | null;
  name: string;
  promo_number: boolean;
}

export interface BuyCodeNumberRequest {
  credits: number | string | null | undefined;
  country_id: RecordId | null | undefined;
  service_id: RecordId | null | undefined;
  option_id: RecordId | null | undefined;
}

export interface OutgoingMessageFile {
  file: string;
  preview_image?: string;
  type: 'video' | 'image';
}

export interface SendMessageRequest {
  from_number_id: RecordId;
  destination_number: E164Text;
  message: string | null;
  files: OutgoingMessageFile[];
}

export interface NewConversationRequest {
  destination_number: E164Text;
  name: string;
  message: string | null;
  files: OutgoingMessageFile[];
}

export interface CampaignConsentRequest {
  phone_number_id: RecordId;
  is_accepted: boolean;
}

export interface ContactCreateRequest {
  from_number_id: RecordId;
  name: string;
  surname: string;
  phone: E164Text;
  image?: string;
}

export type ContactUpdateRequest = Omit<ContactCreateRequest, 'from_number_id'>;

/** The editable part of a held number. Only text notifications are edited; "call" rides along as stored. */
export interface NumberUpdateRequest {
  name: string;
  notifications: ('text' | 'call')[];
  /** "#" and six hex digits; null for no colour. */
  color: string | null;
}

export interface NumberUpdateFields {
  id: RecordId;
  name: string;
  color: string | null;
  /** Text notifications on. */
  text: boolean;
  /** Call notifications were on in the stored purchase. */
  call: boolean;
}

export interface TariffsRequest {
  country: string;
}

/** A local medium as the picker hands it over. */
export interface LocalMedium {
  uri: string;
}

type Query = Record<string, string | number | boolean | null | undefined>;

// The client resolves with the deciphered reply body; its typing is the caller's business here.
const get = <T>(path: string, params?: Query, options: AxiosRequestConfig = {}) =>
  apiClient.get(path, params ? { ...options, params } : options) as Promise<T>;
const del = <T>(path: string, options: AxiosRequestConfig = {}) => apiClient.delete(path, options) as Promise<T>;
const post = <T>(path: string, body: object, options: AxiosRequestConfig = {}) => apiClient.post(path, body, options) as Promise<T>;
const put = <T>(path: string, body: object) => apiClient.put(path, body) as Promise<T>;
const patch = <T>(path: string, body: object, options: AxiosRequestConfig = {}) => apiClient.patch(path, body, options) as Promise<T>;

/**
 * Request options that note the reply's HTTP status: the client hands failures on as the
 * deciphered body, which no longer says it, and the log line wants it.
 */
export function noteStatus(): { options: AxiosRequestConfig; status: () => number | undefined } {
  let status: number | undefined;
  const defaults = apiClient.defaults.transformResponse;
  const standard: AxiosResponseTransformer[] = Array.isArray(defaults) ? defaults : defaults ? [defaults] : [];
  const capture: AxiosResponseTransformer = (data, _headers, replyStatus) => {
    status = replyStatus;
    return data;
  };
  return { options: { transformResponse: [capture, ...standard] }, status: () => status };
}

function swallow<T>(
  method: string,
  path: string,
  call: (options: AxiosRequestConfig) => Promise<T>,
  asError = false,
): Promise<T | undefined> {
  const noted = noteStatus();
  let promise: Promise<T>;
  try {
    promise = call(noted.options);
  } catch (error) {
    promise = Promise.reject(error);
  }
  return promise.catch((error: unknown) => {
    const line = failureText(method, path, error, noted.status());
    if (asError) console.error(line);
    else console.log(line);
    return undefined;
  });
}

// Numbers

export function getNumber(): Promise<NumbersReply | undefined> {
  return swallow('GET', 'api/numbers', (o) => get<NumbersReply>('api/numbers', undefined, o));
}

export function unseenCallsRead(numberId: RecordId): Promise<unknown> {
  const path = `api/numbers/${numberId}/mark-all-as-seen`;
  return swallow('PATCH', path, (o) => patch<unknown>(path, {}, o));
}

/** Renews a held number; bodiless. Passes the client's failure on: the caller shows the server's message. */
export function numberRepurchase({ id }: { id: RecordId }): Promise<unknown> {
  return apiClient.patch(`api/numbers/${id}/repurchase`) as Promise<unknown>;
}

export function numberUpdateRequest({ name, color, text, call }: Omit<NumberUpdateFields, 'id'>): NumberUpdateRequest {
  const notifications: NumberUpdateRequest['notifications'] = [];
  if (text) notifications.push('text');
  if (call) notifications.push('call');
  return { name, notifications, color };
}

/** Saves a held number's name, notifications and colour. Logs a failure (never its body) and passes it on. */
export function putUpdateNumber({ id, ...fields }: NumberUpdateFields): Promise<unknown> {
  const path = `api/numbers/${id}`;
  const noted = noteStatus();
  return (apiClient.put(path, numberUpdateRequest(fields), noted.options) as Promise<unknown>).catch((failure: unknown) => {
    console.log(failureText('PUT', path, failure, noted.status()));
    throw failure;
  });
}

/**
 * Gives a held number back. Named as the number screens call it; deleting a contact is
 * `deleteContact`, so the two can never be confused. Passes the client's failure on.
 */
export function deleteNumber(id: RecordId): Promise<unknown> {
  const path = `api/numbers/${id}`;
  const noted = noteStatus();
  return del<unknown>(path, noted.options).catch((failure: unknown) => {
    console.log(failureText('DELETE', path, failure, noted.status()));
    throw failure;
  });
}

// Conversations and messages. The getters' trailing `options` lets a loader note the status (noteStatus).

export function getConversations(numberId: RecordId, options?: AxiosRequestConfig): Promise<ConversationsReply> {
  return get<ConversationsReply>(`api/conversations/${numberId}`, undefined, options);
}

export function getMessages(conversationId: RecordId, page?: number | null): Promise<MessagesReply> {
  return get<MessagesReply>(`api/conversations/${conversationId}/messages`, { page: page ?? 1 });
}

/** One entry for the first uploaded medium; the server takes a single file per message. */
export function createFileObject(
  paths: (string | null | undefined)[] | null | undefined,
  previews?: (string | null | undefined)[] | null,
): OutgoingMessageFile[] {
  const file = paths?.[0];
  if (!file) return [];
  const preview = previews?.[0] ?? undefined;
  return [{ file, preview_image: preview, type: preview ? 'video' : 'image' }];
}

/** The sender's own copy of its medium, drawn at once in the shape of a received file. */
export function createMediaObject(
  media: (LocalMedium | null | undefined)[] | null | undefined,
  previews?: (LocalMedium | null | undefined)[] | null,
): MessageFile[] {
  const first = media?.[0];
  if (!first) return [];
  return [{ url: first.uri, preview_image: previews?.[0]?.uri }];
}

export function sendMessage(
  conversationId: RecordId,
  from_number_id: RecordId,
  destination_number: E164Text,
  message: string | null,
  files?: (string | null | undefined)[] | null,
  previews?: (string | null | undefined)[] | null,
): Promise<SendMessageReply> {
  const body: SendMessageRequest = {
    from_number_id,
    destination_number,
    message,
    files: createFileObject(files, previews),
  };
  return post<SendMessageReply>(`api/conversations/${conversationId}/messages`, body);
}

export function sendNewMessage(
  numberId: RecordId,
  destination_number: E164Text,
  name: string | null | undefined,
  message: string | null,
  files?: (string | null | undefined)[] | null,
  previews?: (string | null | undefined)[] | null,
): Promise<NewConversationReply> {
  const body: NewConversationRequest = {
    destination_number,
    name: name ?? '',
    message,
    files: createFileObject(files, previews),
  };
  return post<NewConversationReply>(`api/conversations/${numberId}`, body);
}

// Media

/** Where to PUT one file, and the storage path that names it once stored. */
export interface PreSignedUrlResponse {
  url: { url: string };
  path: string;
}

export function getPreSignedUrl(): Promise<PreSignedUrlResponse> {
  return get<PreSignedUrlResponse>('/api/media/pre-signed-url');
}

export function markAllAsRead(conversationId: RecordId, options?: AxiosRequestConfig): Promise<unknown> {
  return post<unknown>(`api/conversations/${conversationId}/mark-all-as-read`, { type: 'read' }, options);
}

export function deleteMessagesAll(conversationId: RecordId): Promise<unknown> {
  return del<unknown>(`api/conversations/${conversationId}`);
}

export function sendCampaign(phone_number_id: RecordId, is_accepted: boolean): Promise<unknown> {
  const body: CampaignConsentRequest = { phone_number_id, is_accepted };
  return post<unknown>('api/campaigns', body);
}

// Contacts

export function getContacts(options?: AxiosRequestConfig): Promise<ContactsReply> {
  return get<ContactsReply>('api/contacts', undefined, options);
}

export function createContact(
  from_number_id: RecordId,
  name: string,
  surname: string,
  phone: E164Text,
  image?: string | null,
): Promise<unknown> {
  const body: ContactCreateRequest = { from_number_id, name, surname, phone, image: image ?? undefined };
  return post<unknown>('api/contacts', body);
}

export function updateContact(
  contactId: RecordId,
  name: string,
  surname: string,
  phone: E164Text,
  image?: string | null,
): Promise<unknown> {
  const body: ContactUpdateRequest = { name, surname, phone, image: image ?? undefined };
  return put<unknown>(`api/contacts/${contactId}`, body);
}

export function deleteContact(contactId: RecordId): Promise<unknown> {
  return del<unknown>(`api/contacts/${contactId}`);
}

// Hello and tariffs

export function hello(): Promise<HelloReply | undefined> {
  return swallow('GET', 'api/hello', (o) => get<HelloReply>('api/hello', { dev: 'false' }, o));
}

/** Only asks, so it ends after the client's read timeout as a GET does. */
export function postTariffs(country?: string | null): Promise<TariffsReply | undefined> {
  const body: TariffsRequest = { country: country || 'US' };
  return swallow('POST', 'api/tariffs', (o) => post<TariffsReply>('api/tariffs', body, { ...o, ...ASKING }));
}

// Call histories

export function getNumberHistories(numberId: RecordId | null | undefined, type?: string | null): Promise<HistoriesReply | undefined> {
  if (numberId === null || numberId === undefined || numberId === '') return Promise.resolve(undefined);
  const path = `api/numbers/${numberId}/histories`;
  const params = type ? { type } : undefined;
  return swallow('GET', path, (o) => get<HistoriesReply>(path, params, o));
}

/**
 * Removes one call from a number's history. It never rejects: a failure is logged and the
 * promise resolves false, so the caller keeps the row and says so.
 */
export function deleteNumberHistory(numberId: RecordId, historyId: RecordId): Promise<boolean> {
  const path = `api/numbers/${numberId}/histories/${historyId}`;
  const noted = noteStatus();
  return del<unknown>(path, noted.options).then(
    () => true,
    (failure: unknown) => {
      console.log(failureText('DELETE', path, failure, noted.status()));
      return false;
    },
  );
}

// Blocked numbers

export function getBlockNumbers(numberId: RecordId, options?: AxiosRequestConfig): Promise<BlockedNumbersReply> {
  return get<BlockedNumbersReply>(`api/blocked-numbers/${numberId}?type=inbound`, undefined, options);
}

export function postBlockNumber(phone_number_id: RecordId, destination_number: E164Text, notes: string): Promise<unknown> {
  return post<unknown>('api/blocked-numbers', { phone_number_id, destination_number, notes });
}

export function deleteBlockNumber(blockedId: RecordId): Promise<unknown> {
  const path = `api/blocked-numbers/${blockedId}`;
  return swallow('DELETE', path, (o) => del<unknown>(path, o));
}

// Codes and services

export function getCodes(status?: string | null, page: number = 1, options?: AxiosRequestConfig): Promise<CodesReply> {
  return get<CodesReply>('api/codes', { status, page }, options);
}

export function getServices(contains: string = '', page: number = 1): Promise<ServicesReply | undefined> {
  return swallow('GET', 'api/services', (o) => get<ServicesReply>('api/services', { contains, page }, o), true);
}

export function getCountriesOfService(serviceId: RecordId | null | undefined, contains: string = ''): Promise<CountriesReply | undefined> {
  const path = `api/services/${serviceId ?? ''}/countries`;
  return swallow('GET', path, (o) => get<CountriesReply>(path, { contains }, o), true);
}

// Taking a number

export function getNumberCategories(): Promise<CategoriesReply | undefined> {
  return swallow('GET', 'api/number-categories', (o) => get<CategoriesReply>('api/number-categories', undefined, o), true);
}

/** Local offers of a country; `region` and `contains` go out only when given. */
export function getSearchNumbers(
  country: string = '',
  region: string | null | undefined = '',
  type: string = 'local',
  contains?: string | null,
): Promise<LocalOffersReply | undefined> {
  const params: Query = { type, country };
  if (region) params.region = region;
  if (contains !== undefined && contains !== null) params.contains = contains;
  return swallow('GET', 'api/buy-numbers', (o) => get<LocalOffersReply>('api/buy-numbers', params, o), true);
}

/** Offers of the promotional ("promo") or express ("express") pool. */
export function getPromoNumber(type: string = 'promo', contains?: string | null): Promise<PoolOffersReply | undefined> {
  const params: Query = { type };
  if (contains !== undefined && contains !== null) params.contains = contains;
  return swallow('GET', 'api/promo-numbers', (o) => get<PoolOffersReply>('api/promo-numbers', params, o), true);
}

export function getExpressNumber(): Promise<ExpressNumbersRecord | undefined> {
  return swallow('GET', 'api/express-numbers', (o) => get<ExpressNumbersRecord>('api/express-numbers', undefined, o), true);
}

/** Rejects with the client's failure: the server's body (its `message` is shown) or the transport error. */
export function postBuyNumber(request: Omit<BuyNumberRequest, 'promo_number'> & { promo_number?: boolean | null }): Promise<unknown> {
  const body: BuyNumberRequest = {
    number: request.number,
    country: request.country ?? null,
    region: request.region ?? null,
    name: request.name,
    promo_number: request.promo_number ?? false,
  };
  return post<unknown>('api/buy-numbers', body);
}

export function postBuyCodeNumber(request: BuyCodeNumberRequest): Promise<unknown> {
  const body: BuyCodeNumberRequest = {
    credits: request.credits,
    country_id: request.country_id,
    service_id: request.service_id,
    option_id: request.option_id,
  };
  return post<unknown>('api/buy-code-numbers', body);
}

// Identity verification

export interface SendCodeRequest {
  phone_number: E164Text;
  firstname: string;
  lastname: string;
  business: string;
}

export interface CheckCodeRequest {
  phone_number: E164Text;
  code: string;
}

/** `is_active` is a number or a boolean, as the server sends it. */
export interface VerificationReply {
  data?: { is_active?: number | boolean | string | null } | null;
}

/** Rejects with the client's failure: the server's body (its `message` is shown) or the transport error. */
export function sendCode({ phone_number, firstname, lastname, business }: SendCodeRequest): Promise<VerificationReply> {
  return post<VerificationReply>('api/verifications/send-code', { phone_number, firstname, lastname, business });
}

/** Resolves empty on any failure, logged without the request: the code never reaches the log. */
export function checkCode({ phone_number, code }: CheckCodeRequest): Promise<VerificationReply | undefined> {
  const path = 'api/verifications/check-code';
  return swallow('POST', path, (o) => post<VerificationReply>(path, { phone_number, code }, o));
}
