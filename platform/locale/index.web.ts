import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

let override: string[] | null = null;

export function setDeviceLanguagesForTesting(tags: string[] | null): void {
  override = tags;
}

function parseTag(tag: string): DeviceLocale {
  const [languageCode, ...rest] = tag.replace('_', '-').split('-');
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
  return { languageTag: tag, languageCode: (languageCode || 'en').toLowerCase(), countryCode };
}

export function getLocales(): DeviceLocale[] {
  const tags = override ?? (navigator.languages?.length ? [...navigator.languages] : [navigator.language || 'en-US']);
  return tags.map(parseTag);
}

export function getCountry(): string | undefined {
  return getLocales().find((l) => l.countryCode)?.countryCode;
}

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

export function getTimeZone(): string {
  // Where the browser has it, Temporal names the zone without loading the date formats: the first
  // date formatter of a page costs a long task, and the registration asks for the zone at start.
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone !== '') return zone;
  } catch {
    // An unknown zone: the formatter's answer below.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
