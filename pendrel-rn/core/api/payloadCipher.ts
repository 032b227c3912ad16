// The enciphered envelope every request and reply body travels in: Base64 of the compact JSON
// {"iv","value","mac"}, where value is AES-CBC/PKCS#7 of the payload's JSON text and mac is the
// hex HMAC-SHA256 of the iv text followed by the value text. One key serves AES and HMAC.
import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64, hex } from '@scure/base';
import { getRandomBytes } from '@platform/randomValues';
import { decodeUtf8, encodeUtf8 } from './utf8';

/** Base64 text of the UTF-8 bytes of {"iv","value","mac"}. */
export type EncryptedEnvelope = string;

export class PayloadCipherError extends Error {
  name = 'PayloadCipherError';
}

const IV_LENGTH = 16;
const KEY_LENGTHS = [16, 24, 32];

let keyText = '';
let keyBytes: Uint8Array | null = null;

const fail = (message: string): never => {
  throw new PayloadCipherError(message);
};

function decodeBase64(text: string, what: string): Uint8Array {
  try {
    return base64.decode(text);
  } catch {
    return fail(`The ${what} is not valid Base64.`);
  }
}

function currentKey(): Uint8Array {
  if (keyBytes) return keyBytes;
  if (!keyText) return fail('The payload key is not set.');
  const decoded = decodeBase64(keyText.trim(), 'payload key');
  if (!KEY_LENGTHS.includes(decoded.length)) return fail('The payload key must decode to 16, 24 or 32 bytes.');
  keyBytes = decoded;
  return decoded;
}

function macOf(key: Uint8Array, ivText: string, valueText: string): string {
  return hex.encode(hmac(sha256, key, encodeUtf8(ivText + valueText)));
}

// Runs over every digit whatever differs, so the time tells nothing about where.
function sameMac(expected: string, given: string): boolean {
  let diff = expected.length ^ given.length;
  for (let i = 0; i < expected.length; i++) {
    diff |= expected.charCodeAt(i) ^ (i < given.length ? given.charCodeAt(i) : 0);
  }
  return diff === 0;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

interface Envelope {
  iv: string;
  value: string;
  mac: string;
}

// The envelope's fields, checked before any key work.
function openEnvelope(text: unknown): Envelope {
  if (typeof text !== 'string') return fail('The envelope is not a text.');
  let envelope: unknown;
  try {
    envelope = JSON.parse(decodeUtf8(decodeBase64(text, 'envelope')));
  } catch (error) {
    if (error instanceof PayloadCipherError) throw error;
    return fail('The envelope is not valid JSON.');
  }
  if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) {
    return fail('The envelope is not a record.');
  }
  const { iv, value, mac, tag } = envelope as Record<string, unknown>;
  if (typeof iv !== 'string' || typeof value !== 'string') return fail('The envelope lacks its iv or value.');
  if (typeof mac !== 'string') return fail('The envelope has no MAC.');
  // CBC carries no tag; servers of this format send it empty, so a filled one means another scheme.
  if (!isEmpty(tag)) return fail('The envelope carries an unexpected tag.');
  return { iv, value, mac };
}

function ivOf(iv: string): Uint8Array {
  const bytes = decodeBase64(iv, 'iv');
  if (bytes.length !== IV_LENGTH) return fail('The iv must decode to 16 bytes.');
  return bytes;
}

function plainText(plain: Uint8Array): string {
  try {
    return decodeUtf8(plain);
  } catch {
    return fail('The plaintext is not valid UTF-8.');
  }
}

// The part of the runtime's cipher interface used here (the type pass for phones has no DOM names).
interface SubtleKey {
  readonly type: string;
}
interface Subtle {
  importKey(format: 'raw', key: Uint8Array, algorithm: unknown, extractable: boolean, usages: string[]): Promise<SubtleKey>;
  sign(algorithm: 'HMAC', key: SubtleKey, data: Uint8Array): Promise<ArrayBuffer>;
  decrypt(algorithm: { name: 'AES-CBC'; iv: Uint8Array }, key: SubtleKey, data: Uint8Array): Promise<ArrayBuffer>;
}

const webCrypto = (): Subtle | undefined => (globalThis as { crypto?: { subtle?: Subtle } }).crypto?.subtle;

let subtleKeysFor: Uint8Array | null = null;
let subtleKeysOf: Promise<{ aes: SubtleKey; mac: SubtleKey }> | null = null;

function subtleKeys(subtle: Subtle, key: Uint8Array): Promise<{ aes: SubtleKey; mac: SubtleKey }> {
  if (subtleKeysOf && subtleKeysFor === key) return subtleKeysOf;
  subtleKeysFor = key;
  subtleKeysOf = Promise.all([
    subtle.importKey('raw', key, { name: 'AES-CBC' }, false, ['decrypt']),
    subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
  ]).then(([aes, mac]) => ({ aes, mac }));
  // A refused import is asked again next time.
  subtleKeysOf.catch(() => {
    if (subtleKeysFor === key) subtleKeysOf = null;
  });
  return subtleKeysOf;
}

export const payloadCipher = {
  /** Sets the process-wide key (Base64 of 16, 24 or 32 bytes); checked when first used. */
  setKey(base64Key: string): void {
    keyText = base64Key ?? '';
    keyBytes = null;
  },

  encrypt(payload: unknown): EncryptedEnvelope {
    const key = currentKey();
    const json = JSON.stringify(payload);
    if (json === undefined) return fail('The payload cannot be written as JSON.');
    const ivBytes = getRandomBytes(IV_LENGTH);
    const value = base64.encode(cbc(key, ivBytes).encrypt(encodeUtf8(json)));
    const iv = base64.encode(ivBytes);
    const mac = macOf(key, iv, value);
    return base64.encode(encodeUtf8(JSON.stringify({ iv, value, mac })));
  },

  /** The deciphered plaintext; throws PayloadCipherError on any defect. */
  decrypt(text: unknown): string {
    const key = currentKey();
    const { iv, value, mac } = openEnvelope(text);
    if (!sameMac(macOf(key, iv, value), mac)) return fail('The MAC is invalid.');
    const ivBytes = ivOf(iv);
    let plain: Uint8Array;
    try {
      plain = cbc(key, ivBytes).decrypt(decodeBase64(value, 'value'));
    } catch (error) {
      if (error instanceof PayloadCipherError) throw error;
      return fail('The value could not be deciphered.');
    }
    return plainText(plain);
  },

  /**
   * `decrypt` through the runtime's own cipher where it has one (the browser's, which works off the
   * page's thread), with the same checks and failures; elsewhere `decrypt` itself.
   */
  async decryptAsync(text: unknown): Promise<string> {
    const subtle = webCrypto();
    if (!subtle) return payloadCipher.decrypt(text);
    const key = currentKey();
    const { iv, value, mac } = openEnvelope(text);
    const keys = await subtleKeys(subtle, key);
    const expected = hex.encode(new Uint8Array(await subtle.sign('HMAC', keys.mac, encodeUtf8(iv + value))));
    if (!sameMac(expected, mac)) return fail('The MAC is invalid.');
    const ivBytes = ivOf(iv);
    const sealed = decodeBase64(value, 'value');
    let plain: Uint8Array;
    try {
      plain = new Uint8Array(await subtle.decrypt({ name: 'AES-CBC', iv: ivBytes }, keys.aes, sealed));
    } catch {
      return fail('The value could not be deciphered.');
    }
    return plainText(plain);
  },
};
