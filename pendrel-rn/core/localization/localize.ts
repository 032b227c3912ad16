import { getAppStore } from '../storeHandle';
import type { LocalizationBundle, LocalizationEntry, LocalizeParams } from './types';

function entryOf(bundle: LocalizationBundle | null | undefined, key: string): LocalizationEntry | undefined {
  const list = bundle?.localization_list;
  if (!list) return undefined;
  if (Array.isArray(list)) {
    // A bundle not yet re-keyed: the later entry wins, as it does once installed.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.key === key) return list[i];
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(list, key) ? list[key] : undefined;
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * The text of `key` in `bundle`, or the key itself when there is none. Each parameter replaces the
 * first "@name" still in the text, in the record's order, as plain text.
 */
export function localizeWith(bundle: LocalizationBundle | null | undefined, key: string, params?: LocalizeParams): string {
  const value = entryOf(bundle, key)?.value;
  if (typeof value !== 'string' || value === '') return key;
  let text = value;
  if (params) {
    for (const name of Object.keys(params)) {
      const inserted = asText(params[name]);
      // A function keeps "$" sequences in the value from being read as replacement patterns.
      text = text.replace(`@${name}`, () => inserted);
    }
  }
  return text;
}

/** `localizeWith` over the store's bundle, for code outside screens. */
export function localize(key: string, params?: LocalizeParams): string {
  return localizeWith(getAppStore().getState().localization as LocalizationBundle, key, params);
}
