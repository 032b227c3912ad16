// The records the server owns, as the app receives, keeps and passes them on.
// Records travel whole: members not named here ride along untouched, so every record type
// stays open to further server fields.
import type { AlphabetSection } from 'pendrel-rn';

export type { AlphabetSection };

/** The server's identifier, held in the form the server sends it. */
export type RecordId = number | string;

/** A date and time as the server writes it (ISO 8601). */
export type DateText = string;

/** "+" and digits, no spaces. */
export type E164Text = string;

export type CapabilityName = 'sms' | 'voice' | 'mms' | 'promo';

interface OpenRecord {
  [field: string]: unknown;
}

export interface NumberPurchase extends OpenRecord {
  name?: string;
  /** "#" and six hexadecimal digits; absent means no colour. */
  color?: string | null;
  notifications?: ('text' | 'call')[];
  buy_date?: DateText;
  expiration_date?: DateText | null;
  expired_at?: DateText | null;
}

export interface CapabilityTag {
  text: string;
  color: string;
  icon?: string;
}

export interface PhoneNumberRecord extends OpenRecord {
  // Both are always sent by the server; optional because the store also meets partial copies.
  id?: RecordId;
  number?: E164Text;
  /** The server's "-" is turned into absent by the numbers loader. */
  name?: string | null;
  /** ISO 3166 alpha-2. */
  country?: string;
  created_at?: DateText;
  capabilities?: CapabilityName[] | string[] | Record<string, unknown>;
  unread_messages?: number;
  unseen_calls?: number;
  campaigned_at?: DateText | null;
  purchase?: NumberPurchase;
  /** Client field: capability tags added to the copy handed to the number detail screen. */
  tags?: CapabilityTag[];
}

export interface MessageFile extends OpenRecord {
  url: string;
  preview_image?: string | null;
  content_type?: string;
}

/** Delivery state as an integer; app/messaging/mapping groups it (waiting, sent, rejected). */
export type MessageStatus = number;

export interface MessageConversationRef extends OpenRecord {
  id?: RecordId;
  destination_number?: E164Text;
}

export interface MessageRecord extends OpenRecord {
  id?: RecordId;
  text?: string | null;
  created_at?: DateText;
  /** The time as real-time payloads carry it. */
  date?: DateText;
  from_me?: boolean;
  status?: MessageStatus;
  files?: MessageFile[] | null;
  destination_number?: E164Text;
  conversation?: MessageConversationRef;
}

export interface ConversationRecord extends OpenRecord {
  id: RecordId;
  destination_number?: E164Text;
  unread_messages?: number;
  has_message?: boolean;
  has_message_received?: boolean | null;
  last_message?: MessageRecord;
  source?: string | null;
  avatarUrl?: string | null;
}

export interface AppContactRecord extends OpenRecord {
  id?: RecordId;
  name: string;
  surname?: string;
  full_name?: string | null;
  phone: E164Text;
  image?: string | null;
  /** Client field set by the alphabetic grouping. */
  lastElement?: boolean;
}

export interface DeviceContactRecord extends OpenRecord {
  /** A fresh UUID v4 per import. */
  id: string;
  displayName?: string;
  name: string;
  middleName?: string;
  surname?: string;
  company?: string;
  jobTitle?: string;
  thumbnail?: string;
  full_name?: string;
  /** "+" and digits, the form lookups compare; null for an entry without a phone. */
  phone?: string | null;
  /** Client field: the same number as E.164 text, the form contact lookups compare. */
  phone_e164?: E164Text;
  lastElement?: boolean;
}

export interface CallHistoryRecord extends OpenRecord {
  id: RecordId;
  remote_number?: E164Text;
  direction?: 'inbound' | 'outbound' | string;
  status?: string;
  created_at?: DateText;
  duration_sec?: number;
  /** Client field: the id as text. */
  key?: string;
}

export interface BlockedNumberRecord extends OpenRecord {
  id: RecordId;
  destination_number: E164Text;
}

export type CodeStatusText = 'in-progress' | 'completed' | 'expired' | 'no-code';

export interface CodeCountry extends OpenRecord {
  code: string;
  title?: string;
}

export interface CodeRecord extends OpenRecord {
  id: RecordId;
  status: CodeStatusText | string;
  code?: string | null;
  received_at?: DateText | null;
  expiration_date?: DateText;
  phone_number?: OpenRecord & {
    number?: E164Text;
    created_at?: DateText;
    /** An object with the ISO code, or that code as a plain text. */
    country?: CodeCountry | string;
  };
  service?: OpenRecord & {
    key?: string;
    image?: string | null;
    total_waiting_time?: number;
  };
}

export interface ServiceRecord extends OpenRecord {
  id: RecordId;
  key: string;
  name: string;
  image?: string | null;
  description_key?: string | null;
  description?: string | null;
}

/** A country in which code numbers of a service are offered; read by the code-number screens. */
export interface ServiceCountryRecord extends OpenRecord {
  id: RecordId;
  code?: string;
  title?: string;
  calling_code?: string;
  dialing_code?: string;
  option?: OpenRecord & { id?: RecordId; credits?: number | string; service?: OpenRecord & { id?: RecordId } };
}

export interface UserCredits {
  credits?: number | string;
  extra_credits?: number | string;
}

export interface HelloResult extends OpenRecord {
  credits?: number | string;
  extra_credits?: number | string;
  is_verified?: boolean | null;
  voice_token?: string;
  device_id?: RecordId;
  promo_credit?: unknown;
}

export interface PaginationInfo extends OpenRecord {
  current_page: number;
  total_pages: number;
  total: number;
  from: number;
}

/** Ids are compared in the form the server sent, tolerating a number arriving as its text. */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a === b || String(a) === String(b);
}

/** One region of a country category; area codes arrive as numbers. */
export interface NumberRegionRecord extends OpenRecord {
  name?: string;
  abbr?: string;
  area_codes?: (number | string)[];
}

/** A catalogue entry: a country, or one of the pools "PROMO" and "EXPRESS" (no dialling code). */
export interface NumberCategoryRecord extends OpenRecord {
  id?: RecordId;
  key?: string;
  name?: string;
  code?: string;
  dialing_code?: string;
  image?: string | null;
  has_areas?: boolean;
  states?: NumberRegionRecord[];
  capabilities?: PhoneNumberRecord['capabilities'];
  /** Client field: the localized text of `key`, added by the catalogue loader. */
  localizedName?: string;
}

/** A number on offer; `phone_number` is read before `number`, `iso_country` before `country`. */
export interface SearchableNumberRecord extends OpenRecord {
  phone_number?: E164Text;
  number?: E164Text;
  iso_country?: string;
  country?: string;
  region?: string;
  capabilities?: PhoneNumberRecord['capabilities'];
  /** Client field: added by the offers list before the offer is handed on. */
  tags?: CapabilityTag[];
}

/** A number the server reserved for the user after onboarding. */
export interface ReservedNumberRecord extends SearchableNumberRecord {
  id?: RecordId;
}

export interface ExpressNumbersRecord extends OpenRecord {
  reserved_numbers?: ReservedNumberRecord[];
}

/** An entry of a server list that can be read as a record: an object, neither null nor a list. */
export function isRecord(entry: unknown): entry is Record<string, unknown> {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** A server list without the entries that are no record, typed as the list claims; anything but a list holds none. */
export function recordsOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry: T) => isRecord(entry)) : [];
}
