// The key transform through which the pager reads pages and components: snake-case names become
// camel case and the fields of nested records are lifted to the element's own level.

/** Each "_" and the character after it become that character in upper case; a final "_" stays. */
export function camelizeKebab(text: string): string {
  return String(text).replace(/_(.)/g, (_whole, next: string) => next.toUpperCase());
}

type Fixed = Record<string, unknown>;

/**
 * The element with camel-case names and nested records merged into it (a later field overwrites an
 * earlier one of the same name, whichever level it came from); lists are transformed element by
 * element. A falsy or non-record value gives null.
 */
export function getFixedObject(value: unknown): Fixed | null {
  if (!value || typeof value !== 'object') return null;
  const result: Fixed = {};
  for (const [field, item] of Object.entries(value)) {
    const name = camelizeKebab(field);
    if (Array.isArray(item)) {
      // Plain values are not expected in lists; kept as they are rather than lost.
      result[name] = item.map((element) => (element && typeof element === 'object' ? getFixedObject(element) : element));
    } else if (item === null) {
      result[name] = null;
    } else if (typeof item === 'object') {
      Object.assign(result, getFixedObject(item));
    } else {
      result[name] = item;
    }
  }
  return result;
}
