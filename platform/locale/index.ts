// Locale facts of the device: preferred languages, region and time zone.
import type { DeviceLocale } from './types';
export type { DeviceLocale } from './types';


function parseTag(tag: string): DeviceLocale {
  const locale = tag.replace('_', '-');
  const [languageCode, ...rest] = locale.split('-');
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
  return { languageTag: locale, languageCode: (languageCode || 'en').toLowerCase(), countryCode };
}

function systemTags(): string[] {
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return ['en-US'];
  }
}

let override: string[] | null = null;

/** Tests set the device's languages here; null restores the system's. */
export function setDeviceLanguagesForTesting(tags: string[] | null): void {
  override = tags;
}

export function getLocales(): DeviceLocale[] {
  const tags = override ?? systemTags();
  return (tags.length ? tags : ['en-US']).map(parseTag);
}

/** The device's region (ISO 3166 alpha-2), absent when the device reports none. */
export function getCountry(): string | undefined {
  return getLocales().find((l) => l.countryCode)?.countryCode;
}

export function getTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
export { readHourCycleAhead, knownHourCycle } from './hourCycle';
