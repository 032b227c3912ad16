import { isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { findCallingCodeEntry } from './callingCodeTable';
import { detectCountry } from './countryData';
import type { ContactPhone, CountryEntry, PhoneValue } from './types';

type Country = Pick<CountryEntry, 'code' | 'countryCode'> & Partial<CountryEntry>;

/** What the field shows, and the same text as it would read without the contact name. */
export interface FieldText {
  shown: string;
  /** The number text behind the name: typing, the handle and a country pick work on this. */
  plain: string;
}

export interface FieldContext {
  byCode: ReadonlyMap<string, CountryEntry>;
  /** The held country (the owner's last reported country). */
  held?: Country | null;
  name: string;
  maxLength?: number;
}

function isoOf(country: Country | null | undefined): CountryCode | undefined {
  const iso = country?.countryCode;
  return iso && isSupportedCountry(iso) ? iso : undefined;
}

function parse(digits: string, iso: CountryCode | undefined) {
  if (!digits) return undefined;
  try {
    return parsePhoneNumberFromString(digits, iso);
  } catch {
    return undefined;
  }
}

/**
 * The report of `digits` read for `country`: its national significant number (else the digits
 * themselves) and the library's length check (false without a country it knows).
 */
function reportOf(name: string, digits: string, country: Country | null | undefined, formatted: string): PhoneValue {
  const iso = isoOf(country);
  const parsed = iso ? parse(digits, iso) : undefined;
  return { name, number: parsed?.nationalNumber || digits, formatted, isPossible: parsed?.isPossible() ?? false };
}

/** Digits only, as the field reports them: blanks and separators of a pasted or stored number go. */
function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

function withoutPrefix(text: string, prefix: string | undefined): string {
  return prefix && text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

function plainDigits(plain: string): string {
  return plain.replace(/\s/g, '');
}

interface DisplayArgs {
  country: Country | null | undefined;
  digits: string;
  fallback: string;
  reference?: Country | null;
  name: string;
  /** A country pick keeps the contact's name up even when the number no longer checks out. */
  nameWhenInvalid?: boolean;
}

/** The grouped form once the number is valid for the country, else the fallback. */
function displayFor({ country, digits, fallback, reference, name, nameWhenInvalid }: DisplayArgs): FieldText {
  const iso = isoOf(country);
  const invalid = { shown: nameWhenInvalid && name ? name : fallback, plain: fallback };
  if (!country || !iso) return country ? invalid : { shown: fallback, plain: fallback };
  const national = parse(digits, isoOf(reference) ?? iso)?.nationalNumber || digits;
  const asCountry = parse(national, iso);
  if (!asCountry?.isValid()) return invalid;
  const grouped = asCountry.formatInternational().replace(`+${country.code}`, '').trim();
  const plain = `${country.code} ${grouped}`;
  return { shown: name || plain, plain };
}

export type TypingOutcome =
  | { refused: true }
  | { refused: false; text: FieldText; report: PhoneValue | null };

/** One change of the field's text (typed, pasted, or from the keypad handle). */
export function applyTyping(input: string, ctx: FieldContext): TypingOutcome {
  if (ctx.maxLength && ctx.maxLength > 0 && input.length > ctx.maxLength) return { refused: true };
  const cleaned = input.replace(/[^\d+]/g, '');
  const digits = digitsOnly(cleaned);
  const typed = (cleaned.startsWith('+') ? '+' : '') + digits;
  const detected = detectCountry(digits, ctx.byCode, ctx.held);
  const national = detected ? digits.slice(detected.code.length) : digits;
  const text = displayFor({ country: detected, digits: national, fallback: typed, reference: ctx.held, name: ctx.name });
  const country = detected && ctx.held && detected.countryCode === ctx.held.countryCode ? (ctx.held as CountryEntry) : detected;
  if (!national && !country) return { refused: false, text, report: null };
  const report = reportOf(ctx.name, national, country, text.shown);
  if (country) report.country = country;
  return { refused: false, text, report };
}

/**
 * Turns a text typed into the field while it shows the contact's name into the number text
 * the edit means: characters added after the name go after the digits, a deletion removes digits.
 */
export function inputBehindName(typed: string, current: FieldText): string {
  const digits = plainDigits(current.plain);
  if (current.shown === current.plain || typed === '') return typed;
  if (typed.startsWith(current.shown)) return digits + typed.slice(current.shown.length);
  if (current.shown.startsWith(typed)) return digits.slice(0, Math.max(0, digits.length - (current.shown.length - typed.length)));
  return typed;
}

export function addDigit(current: FieldText, digit: string): string {
  return plainDigits(current.plain) + digit;
}

export function removeDigit(current: FieldText): string {
  return plainDigits(current.plain).slice(0, -1);
}

/** A country forced onto the field: the digits after the previous calling code move over to it. */
export function applyForcedCountry(
  forced: Country,
  previous: Country | null | undefined,
  current: FieldText,
  name: string,
): { text: FieldText; report: PhoneValue } {
  const rest = withoutPrefix(digitsOnly(current.plain), previous?.code);
  const report: PhoneValue = { ...reportOf(name, rest, forced, rest), country: forced as CountryEntry };
  const text = displayFor({
    country: forced,
    digits: rest,
    fallback: `${forced.code} ${rest}`,
    reference: previous,
    name,
    nameWhenInvalid: true,
  });
  return { text, report };
}

/** A contact's number loaded into the field; null when the contact has no number. */
export function applyContactPhone(
  contact: ContactPhone | null | undefined,
  ctx: FieldContext,
  previous: Country | null | undefined,
): { text: FieldText; report: PhoneValue } | null {
  const digits = digitsOnly(contact?.number ?? '');
  if (!digits) return null;
  const country = detectCountry(digits, ctx.byCode, ctx.held) ?? (ctx.held as CountryEntry | null | undefined) ?? null;
  // Only a leading calling code comes off: "0212 345 9012" under +90 keeps every digit.
  const rest = withoutPrefix(digits, country?.code);
  const report: PhoneValue = { ...reportOf(ctx.name, rest, country, rest), country: (country as CountryEntry | null) ?? null };
  const fallback = country?.code ? `${country.code} ${rest}` : rest;
  const text = displayFor({ country, digits: rest, fallback, reference: previous, name: ctx.name });
  return { text, report };
}

/** The reported number in international form for an ISO code; absent for a code outside the table. */
export function getFormattedNumber(value: Pick<PhoneValue, 'number'> | null | undefined, iso: string): string | undefined {
  const entry = findCallingCodeEntry(iso);
  if (!entry) return undefined;
  const number = value?.number ?? '';
  const parsed = parse(number, iso as CountryCode);
  if (parsed) return parsed.formatInternational();
  return number ? `+${entry.countryCodes[0]} ${number}` : undefined;
}
