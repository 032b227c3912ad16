// A version is one integer: its text without the dots, read up to the first non-digit. The
// installed 2.11.40 is 21140; the server's panel writes one digit per part (215 for 2.1.5), and
// registration sends `app_version` in the same dot-stripped form.

/** The integer of a version text or number; null when it has no leading digits or is too large to be exact. */
export function versionNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = /^\d+/.exec(String(value).trim().replace(/\./g, ''))?.[0];
  if (digits === undefined) return null;
  const number = Number.parseInt(digits, 10);
  return Number.isSafeInteger(number) ? number : null;
}

/** Whether a server value counts as not given: absent, empty or zero. */
export function isAbsentVersion(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || versionNumber(value) === 0;
}

/** A server version as the user reads it: 215 gives "2.1.5"; a dotted text stays as it is; empty when unreadable. */
export function displayVersion(value: unknown): string {
  if (!versionNumber(value)) return '';
  const text = String(value).trim();
  return text.includes('.') ? text : text.split('').join('.');
}
