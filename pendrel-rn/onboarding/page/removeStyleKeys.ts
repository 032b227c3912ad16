import { list } from '../data/list';

/** A server text style without the fields that describe the entry itself. */
export function removeStyleKeys<T extends Record<string, unknown>>(style: T): Omit<T, 'key' | 'layout' | 'type'> {
  const { key: _key, layout: _layout, type: _type, ...rest } = style ?? ({} as T);
  return rest;
}

/** The first "textStyle" entry of a component's first style group, cleaned; empty without one. */
export function textStyleOf(styles: unknown): Record<string, unknown> {
  const entries = list<Record<string, unknown>>(list<{ styles?: unknown }>(styles)[0]?.styles);
  const found = entries.find((entry) => entry?.type === 'textStyle');
  return found ? removeStyleKeys(found) : {};
}
