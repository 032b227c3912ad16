import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The storage side of media uploads: signed, single-use PUT addresses, like a cloud bucket's
// pre-signed URLs, and the stored files the /uploads addresses serve.

export interface StoredUpload {
  path: string;
  type: string;
  bytes: Buffer;
  storedAt: string;
}

/** How long an address stays usable. */
export const UPLOAD_ADDRESS_SECONDS = 15 * 60;

/** The signed address's own path, under which the storage path follows. */
export const STORAGE_PREFIX = '__storage/';

const STORAGE_PATH = /^media\/[0-9a-f]{32}\.bin$/;

export class UploadStore {
  private readonly secret = randomBytes(32);
  private readonly files = new Map<string, StoredUpload>();
  private readonly used = new Set<string>();
  private readonly seededPaths = new Set<string>();

  reset(): void {
    this.files.clear();
    this.used.clear();
    this.seededPaths.clear();
  }

  private sign(path: string, expires: number): string {
    return createHmac('sha256', this.secret).update(`${path}\n${expires}`).digest('hex');
  }

  /** A new storage path and the query that lets one PUT store a file there until it expires. */
  issue(nowMs = Date.now()): { path: string; query: string } {
    const path = `media/${randomBytes(16).toString('hex')}.bin`;
    const expires = Math.floor(nowMs / 1000) + UPLOAD_ADDRESS_SECONDS;
    return { path, query: `expires=${expires}&signature=${this.sign(path, expires)}` };
  }

  /** Why a PUT to `path` with this query may not store anything, or undefined when it may. */
  refusal(path: string, expiresText: unknown, signature: unknown, nowMs = Date.now()): string | undefined {
    if (!STORAGE_PATH.test(path) || typeof expiresText !== 'string' || typeof signature !== 'string') {
      return 'The upload address is not signed.';
    }
    const expires = Number(expiresText);
    const wanted = Buffer.from(this.sign(path, expires), 'hex');
    const given = Buffer.from(/^[0-9a-f]{64}$/.test(signature) ? signature : '', 'hex');
    if (!Number.isInteger(expires) || given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
      return 'The upload address signature is invalid.';
    }
    if (expires * 1000 < nowMs) return 'The upload address has expired.';
    if (this.used.has(path)) return 'The upload address was already used.';
    return undefined;
  }

  store(path: string, type: string, bytes: Buffer): void {
    this.used.add(path);
    this.files.set(path, { path, type, bytes, storedAt: new Date().toISOString() });
  }

  get(path: string): StoredUpload | undefined {
    return this.files.get(path.replace(/^\/+/, ''));
  }

  has(path: unknown): boolean {
    return typeof path === 'string' && this.get(path) !== undefined;
  }

  /** A file that was there before the run: served, but not listed among the run's uploads. */
  seed(path: string, type: string, bytes: Buffer): void {
    this.store(path, type, bytes);
    this.seededPaths.add(path);
  }

  list(): { path: string; type: string; size: number; storedAt: string }[] {
    return [...this.files.values()].filter((f) => !this.seededPaths.has(f.path)).map(({ path, type, bytes, storedAt }) => ({ path, type, size: bytes.length, storedAt }));
  }
}
