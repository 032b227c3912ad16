/*
 * Turns the browser's preferred languages, or the tags a test has set, into language and region
 * parts, keeping their order.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

let override: string[] | null = null;

export function setDeviceLanguagesForTesting(tags: string[] | null): void {
  override = tags;
}

function parseTag(tag: string): DeviceLocale {
  const [languageCode, ...rest] = tag.replace('_', '-').split('-');
  // The first two-letter part after the language is the region: "zh-Hant-TW" gives TW, "es-419"
  // gives none.
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
  return { languageTag: tag, languageCode: (languageCode || 'en').toLowerCase(), countryCode };
}

export function getLocales(): DeviceLocale[] {
  const tags = override ?? (navigator.languages?.length ? [...navigator.languages] : [navigator.language || 'en-US']);
  return tags.map(parseTag);
}

export function getCountry(): string | undefined {
  // Not necessarily the first language's region: "en" followed by "fr-CA" gives CA.
  return getLocales().find((l) => l.countryCode)?.countryCode;
}

export { getTimeZone } from './timeZone';
export { readHourCycleAhead, knownHourCycle } from './hourCycle';
