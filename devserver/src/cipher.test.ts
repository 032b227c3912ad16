/** @jest-environment node */
import { createCipheriv, createDecipheriv, createHmac, randomBytes } from 'node:crypto';
import { CipherError, createEnvelopeCipher, decodeKey } from './cipher';

// Test-side envelope writer, independent of the module, with every part open to tampering.
function seal(
  keyB64: string,
  payload: unknown,
  tweak: { iv?: Buffer; mac?: (mac: string) => string; extra?: Record<string, unknown>; rawPlain?: Buffer } = {},
): string {
  const key = Buffer.from(keyB64, 'base64');
  const ivBytes = tweak.iv ?? randomBytes(16);
  // AES-CBC needs a 16-byte iv, so with a shorter tweak the text is enciphered under a random one
  // while the envelope still names the short iv. The mac covers that short iv and holds, which
  // lets the module get as far as its iv length check.
  const cipherIv = ivBytes.length === 16 ? ivBytes : randomBytes(16);
  const c = createCipheriv(`aes-${key.length * 8}-cbc`, key, cipherIv);
  // rawPlain goes in as whole blocks without padding added, to forge broken padding or text.
  if (tweak.rawPlain) c.setAutoPadding(false);
  const plain = tweak.rawPlain ?? Buffer.from(JSON.stringify(payload), 'utf8');
  const value = Buffer.concat([c.update(plain), c.final()]).toString('base64');
  const iv = ivBytes.toString('base64');
  const mac = createHmac('sha256', key).update(iv + value).digest('hex');
  // The extra fields are spread last so that they can replace the ones before. An extra of mac:
  // undefined is then dropped by JSON.stringify, and the envelope has no mac field at all.
  const envelope = { iv, value, mac: tweak.mac ? tweak.mac(mac) : mac, ...tweak.extra };
  return Buffer.from(JSON.stringify(envelope)).toString('base64');
}

function open(keyB64: string, envelope: string): { fields: string[]; plain: string } {
  const key = Buffer.from(keyB64, 'base64');
  const json = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  const d = createDecipheriv(`aes-${key.length * 8}-cbc`, key, Buffer.from(json.iv, 'base64'));
  const plain = Buffer.concat([d.update(Buffer.from(json.value, 'base64')), d.final()]).toString('utf8');
  // The mac is computed over the two Base64 texts as they stand in the envelope, not over the
  // decoded bytes.
  expect(json.mac).toBe(createHmac('sha256', key).update(json.iv + json.value).digest('hex'));
  return { fields: Object.keys(json), plain };
}

const key = randomBytes(32).toString('base64');
const cipher = createEnvelopeCipher(key);

describe('envelope cipher', () => {
  it.each([16, 24, 32])('round-trips with a %i-byte key, both ways', (size) => {
    const k = randomBytes(size).toString('base64');
    const c = createEnvelopeCipher(k);
    const payload = { text: 'héllo ✓', list: [1, null, true], nested: {} };

    const produced = c.encrypt(payload);
    expect(open(k, produced)).toEqual({ fields: ['iv', 'value', 'mac'], plain: JSON.stringify(payload) });
    // The iv is drawn anew for every call, so equal payloads give different envelopes.
    expect(c.encrypt(payload)).not.toBe(produced);
    expect(JSON.parse(c.decrypt(seal(k, payload)))).toEqual(payload);
  });

  it('refuses keys of other lengths', () => {
    // Twenty bytes are valid Base64 and fail on length; the text below fails earlier, on its
    // spaces and exclamation mark.
    expect(() => decodeKey(randomBytes(20).toString('base64'))).toThrow(CipherError);
    expect(() => createEnvelopeCipher('not base64!')).toThrow(CipherError);
  });

  // The result keeps 64 hex digits, so the refusal comes from comparing contents and not from the
  // length check.
  const flipLast = (mac: string) => mac.slice(0, -1) + (mac.endsWith('0') ? '1' : '0');
  // The pattern in each row pins the stage that refuses. Sixteen zero bytes end in padding length
  // 0, outside PKCS#7's 1 to 16, so deciphering fails. Fifteen 0xff bytes and a 1 carry valid
  // one-byte padding, so they decipher and fail at the UTF-8 step.
  const tampered: [string, () => string, RegExp][] = [
    ['one mac digit changed', () => seal(key, { a: 1 }, { mac: flipLast }), /MAC/],
    ['mac in upper case', () => seal(key, { a: 1 }, { mac: (m) => m.toUpperCase() }), /MAC/],
    ['mac cut short', () => seal(key, { a: 1 }, { mac: (m) => m.slice(0, 63) }), /MAC/],
    ['mac missing', () => seal(key, { a: 1 }, { extra: { mac: undefined } }), /payload/],
    ['another key', () => seal(randomBytes(32).toString('base64'), { a: 1 }), /MAC/],
    ['iv of 8 bytes', () => seal(key, { a: 1 }, { iv: randomBytes(8) }), /iv/],
    ['non-empty tag', () => seal(key, { a: 1 }, { extra: { tag: 'abcd' } }), /payload/],
    ['padding byte 0', () => seal(key, null, { rawPlain: Buffer.alloc(16) }), /decrypt/],
    ['plaintext not UTF-8', () => seal(key, null, { rawPlain: Buffer.from([...Array(15).fill(0xff), 1]) }), /UTF-8/],
    ['not Base64', () => '%%%', /payload/],
    ['Base64 of something that is not JSON', () => Buffer.from('hello').toString('base64'), /payload/],
    ['a JSON array', () => Buffer.from('[]').toString('base64'), /payload/],
  ];

  it.each(tampered)('rejects an envelope with %s', (_name, make, reason) => {
    expect(() => cipher.decrypt(make())).toThrow(reason);
  });

  it('accepts an empty tag, as other writers of the format send one', () => {
    expect(cipher.decrypt(seal(key, 'x', { extra: { tag: '' } }))).toBe('"x"');
  });
});
