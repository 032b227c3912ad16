// What the developer panel shows: a copy of the store taken at a press, and what storage holds.
import secretNames from '../../../eslint-rules/secretNames.json';

const SECRET_NAME = new RegExp(secretNames.pattern, secretNames.flags);
// Voice push and call-invite fields carry call credentials although their names look harmless.
const CALL_CREDENTIAL = /^(twi_|callSid$|currentCall$)/;

/** True when a value under this key is a credential and is shown masked. */
export function isSecretKey(key: string | number): boolean {
  const name = String(key);
  return SECRET_NAME.test(name) || CALL_CREDENTIAL.test(name);
}

/** The first four characters and the length: enough to tell two values apart, not to use one. */
export function maskValue(value: string): string {
  return `${value.slice(0, 4)}… (${value.length} chars)`;
}

/**
 * A deep copy of the store's state without any key holding "set" (the setters and their kin).
 * Call objects sit in the store, so cycles become "[Circular]" and functions their name.
 */
export function storeSnapshot(state: object): Record<string, unknown> {
  const path = new Set<object>();
  const copy = (value: unknown): unknown => {
    if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
    if (value === null || typeof value !== 'object') return value;
    if (value instanceof Date) return new Date(value.getTime());
    if (path.has(value)) return '[Circular]';
    path.add(value);
    let result: unknown;
    if (Array.isArray(value)) {
      result = value.map(copy);
    } else {
      const out: Record<string, unknown> = {};
      for (const [key, inner] of Object.entries(value)) {
        if (!key.includes('set')) out[key] = copy(inner);
      }
      result = out;
    }
    path.delete(value);
    return result;
  };
  return copy(state) as Record<string, unknown>;
}
