/*
 * Turns a JSON payload into an encrypted, authenticated text envelope and back, with one AES key
 * fixed when the cipher is created. Encrypting draws a fresh iv, enciphers, then computes the mac
 * over the encoded texts. Decrypting goes the other way in a strict order: envelope shape, mac, iv
 * length, decipherment, UTF-8. The key is never handed to the decipher step until the mac has
 * matched. The result of decrypting is the plaintext itself, so parsing it as JSON is left to the
 * caller.
 */
import { createCipheriv, createDecipheriv, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Envelope: Base64 of the compact JSON {"iv","value","mac"}; value is AES-CBC/PKCS#7,
// mac is hex HMAC-SHA256 of the iv text followed by the value text. One key for both.

export class CipherError extends Error {}

/**
 * Buffer.from skips characters it does not know instead of failing, so the text is checked first.
 * "QQ==" passes, "QQ" fails for want of padding, and the empty text passes.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

function fromBase64(text: string, what: string): Buffer {
  if (!BASE64.test(text)) throw new CipherError(`The ${what} is not valid Base64.`);
  return Buffer.from(text, 'base64');
}

export function decodeKey(keyBase64: string): Buffer {
  const key = fromBase64(keyBase64.trim(), 'key');
  if (![16, 24, 32].includes(key.length)) {
    throw new CipherError('The key must decode to 16, 24 or 32 bytes.');
  }
  return key;
}

export interface EnvelopeCipher {
  encrypt(payload: unknown): string;
  /** The deciphered plaintext; throws CipherError on any defect. */
  decrypt(envelope: string): string;
}

export function createEnvelopeCipher(keyBase64: string): EnvelopeCipher {
  const key = decodeKey(keyBase64);
  const algorithm = `aes-${key.length * 8}-cbc`;
  const mac = (iv: string, value: string) =>
    createHmac('sha256', key).update(iv + value, 'utf8').digest('hex');

  return {
    encrypt(payload) {
      const json = JSON.stringify(payload);
      // JSON.stringify returns undefined for undefined, a function or a symbol; null gives the
      // text "null" and is enciphered normally.
      if (json === undefined) throw new CipherError('The payload cannot be written as JSON.');
      const ivBytes = randomBytes(16);
      const cipher = createCipheriv(algorithm, key, ivBytes);
      const value = Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
      const iv = ivBytes.toString('base64');
      return Buffer.from(JSON.stringify({ iv, value, mac: mac(iv, value) }), 'utf8').toString('base64');
    },

    decrypt(envelope) {
      if (typeof envelope !== 'string') throw new CipherError('The payload is invalid.');
      let parsed: unknown;
      try {
        // Bad Base64, bad UTF-8 and bad JSON all end in the one message below, which also replaces
        // the CipherError from fromBase64.
        parsed = JSON.parse(utf8.decode(fromBase64(envelope, 'payload')));
      } catch {
        throw new CipherError('The payload is invalid.');
      }
      // A JSON null becomes an empty record here; arrays and numbers destructure to undefined
      // fields, so the type check refuses them too.
      const { iv, value, mac: given, tag } = (parsed ?? {}) as Record<string, unknown>;
      if (typeof iv !== 'string' || typeof value !== 'string' || typeof given !== 'string') {
        throw new CipherError('The payload is invalid.');
      }
      // CBC has no authentication tag; a filled one means a different scheme or tampering.
      if (tag !== undefined && tag !== null && tag !== '') throw new CipherError('The payload is invalid.');

      const expected = Buffer.from(mac(iv, value), 'utf8');
      const actual = Buffer.from(given, 'utf8');
      // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
      if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
        throw new CipherError('The MAC is invalid.');
      }

      const ivBytes = fromBase64(iv, 'iv');
      if (ivBytes.length !== 16) throw new CipherError('The iv must decode to 16 bytes.');
      let plain: Buffer;
      try {
        const decipher = createDecipheriv(algorithm, key, ivBytes);
        // A value that is not Base64 is reported as a failed decryption, because it is decoded
        // inside this try.
        plain = Buffer.concat([decipher.update(fromBase64(value, 'value')), decipher.final()]);
      } catch {
        throw new CipherError('Could not decrypt the data.');
      }
      try {
        return utf8.decode(plain);
      } catch {
        throw new CipherError('The plaintext is not valid UTF-8.');
      }
    },
  };
}
