// Versions compare part by part as numbers: 2.11.40 is older than 3.0.0. The server writes its
// versions as one digit per part (215 is 2.1.5) or as dotted text.

export type VersionParts = number[];

export type ServerVersion = { kind: 'absent' } | { kind: 'unreadable' } | { kind: 'version'; parts: VersionParts };

function readParts(texts: string[]): VersionParts | null {
  const parts: VersionParts = [];
  for (const text of texts) {
    const digits = /^\d+/.exec(text)?.[0];
    if (digits === undefined) return null;
    const value = Number(digits);
    if (!Number.isSafeInteger(value)) return null;
    parts.push(value);
  }
  return parts.length > 0 ? parts : null;
}

/** The installed app's version text ("2.11.40", "3.12-beta") as its numeric parts; null when unreadable. */
export function parseInstalledVersion(text: unknown): VersionParts | null {
  if (typeof text !== 'string') return null;
  const dotted = /^\d+(\.\d+)*/.exec(text.trim())?.[0];
  return dotted ? readParts(dotted.split('.')) : null;
}

/** A `softVersion`/`forcedVersion` value: absent (also empty or zero), unreadable, or its parts. */
export function readServerVersion(value: unknown): ServerVersion {
  if (value === undefined || value === null || value === '' || value === 0) return { kind: 'absent' };
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) return { kind: 'unreadable' };
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return { kind: 'unreadable' };
  }
  if (text === '') return { kind: 'absent' };
  let parts: VersionParts | null;
  if (text.includes('.')) {
    parts = parseInstalledVersion(text);
  } else {
    const digits = /^\d+/.exec(text)?.[0];
    parts = digits ? digits.split('').map(Number) : null;
  }
  if (!parts) return { kind: 'unreadable' };
  return parts.every((part) => part === 0) ? { kind: 'absent' } : { kind: 'version', parts };
}

/** Negative when `a` is older than `b`; missing parts count as 0. */
export function compareVersions(a: VersionParts, b: VersionParts): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** A server version as the user reads it: 215 gives "2.1.5"; empty when absent or unreadable. */
export function displayVersion(value: unknown): string {
  const version = readServerVersion(value);
  return version.kind === 'version' ? version.parts.join('.') : '';
}
