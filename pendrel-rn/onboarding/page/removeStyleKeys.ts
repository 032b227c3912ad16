/** A server text style without the fields that describe the entry itself. */
export function removeStyleKeys<T extends Record<string, unknown>>(style: T): Omit<T, 'key' | 'layout' | 'type'> {
  const { key: _key, layout: _layout, type: _type, ...rest } = style ?? ({} as T);
  return rest;
}

/** The first "textStyle" entry of a component's first style group, cleaned; empty without one. */
export function textStyleOf(styles: unknown): Record<string, unknown> {
  const groups = Array.isArray(styles) ? styles : [];
  const entries = Array.isArray(groups[0]?.styles) ? (groups[0].styles as Array<Record<string, unknown>>) : [];
  const found = entries.find((entry) => entry?.type === 'textStyle');
  return found ? removeStyleKeys(found) : {};
}
