/**
 * The test identifier of a dotted localization key: the first "-" counts as a dot, and every
 * segment after the first starts upper-case ("myNumbers.get-new-number" → "myNumbersGetNew-number").
 * Empty segments add nothing, so keys that arrive with server data never break it.
 */
export function getTestID(key?: string | null): string {
  if (key === undefined || key === null) return '';
  const [first, ...rest] = String(key).replace('-', '.').split('.');
  return first + rest.map((segment) => segment.charAt(0).toUpperCase() + segment.slice(1)).join('');
}
