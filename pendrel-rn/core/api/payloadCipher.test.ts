/*
 * Holds the payload cipher against a second implementation on node:crypto. Encryption is checked
 * by fixing the random iv and comparing whole envelopes as text, decryption by feeding in
 * envelopes that are sound or broken on purpose. One table of broken envelopes serves both
 * `decrypt` and `decryptAsync`, so the two must fail with the same messages. Key, random source
 * and UTF-8 coder are module-wide settings that tests change, which is why they are set again
 * before each test. The last group tries the cipher's own UTF-8 coder by itself.
 */
import { createCipheriv, createHmac, randomBytes } from 'node:crypto';
import { randomValuesTesting } from '@platform/randomValues/testing';
import { PayloadCipherError, payloadCipher } from './payloadCipher';
import { decodeUtf8, encodeUtf8, useOwnUtf8ForTesting } from './utf8';

// An independent envelope writer on node:crypto, with room to break each part on purpose.
interface Parts {
  key?: Buffer;
  iv?: Buffer;
  plain?: Buffer;
  padding?: boolean;
  extra?: Record<string, unknown>;
  /**
   * Gets the true MAC and returns what to write instead; undefined drops the field, since JSON
   * leaves it out.
   */
  mac?: (mac: string) => unknown;
}

const key = randomBytes(32);

/**
 * The MAC is taken over the iv and value actually written, so an envelope with bad padding or a
 * short iv still carries a matching MAC and reaches the later check under test. With no parts
 * given, the result is a sound envelope of "{}".
 */
function nodeEnvelope({ key: k = key, iv = randomBytes(16), plain = Buffer.from('{}'), padding = true, extra = {}, mac }: Parts): string {
  // The key length picks the cipher: 32 bytes give aes-256. Node refuses a CBC iv that is not 16
  // bytes long, so a block of zeros is used for enciphering while the envelope carries the iv as
  // given.
  const c = createCipheriv(`aes-${k.length * 8}-cbc`, k, iv.length === 16 ? iv : Buffer.alloc(16));
  c.setAutoPadding(padding);
  const value = Buffer.concat([c.update(plain), c.final()]).toString('base64');
  const ivText = iv.toString('base64');
  const realMac = createHmac('sha256', k).update(ivText + value).digest('hex');
  const json = { iv: ivText, value, mac: mac ? mac(realMac) : realMac, ...extra };
  return Buffer.from(JSON.stringify(json)).toString('base64');
}

beforeEach(() => {
  payloadCipher.setKey(key.toString('base64'));
  randomValuesTesting.reset();
  useOwnUtf8ForTesting(false);
});

afterAll(() => useOwnUtf8ForTesting(false));

describe('encrypt, against node:crypto', () => {
  // The quotes count too: `text(16)` is 14 letters and two quotes. Lengths 15, 16 and 17 lie
  // around the block size, and padding makes them 16, 32 and 32 bytes.
  const text = (n: number) => `"${'a'.repeat(n - 2)}"`;
  it.each([
    ['1 byte', 7, 1],
    ['15 bytes', text(15), 15],
    ['16 bytes', text(16), 16],
    ['17 bytes', text(17), 17],
    ['1024 bytes', text(1024), 1024],
    ['multi-byte text', { greeting: 'Grüße, مرحبا, 你好 👋' }, 47],
  ])('matches byte for byte at %s of JSON', (_label, payload, length) => {
    const iv = randomBytes(16);
    const json = typeof payload === 'string' ? payload : JSON.stringify(payload);
    const plain = Buffer.from(json, 'utf8');
    expect(plain.length).toBe(length);
    randomValuesTesting.queue(new Uint8Array(iv));
    // String rows hold JSON text and are parsed back first, because `encrypt` writes the JSON
    // itself and would otherwise quote the text a second time.
    const ours = payloadCipher.encrypt(typeof payload === 'string' ? JSON.parse(payload) : payload);
    expect(ours).toBe(nodeEnvelope({ iv, plain }));
  });

  it.each([16, 24, 32])('follows the key length (%i bytes)', (length) => {
    const k = randomBytes(length);
    payloadCipher.setKey(k.toString('base64'));
    const iv = randomBytes(16);
    randomValuesTesting.queue(new Uint8Array(iv));
    expect(payloadCipher.encrypt({ a: 1 })).toBe(nodeEnvelope({ key: k, iv, plain: Buffer.from('{"a":1}') }));
  });

  it('writes exactly iv, value and mac, in that order', () => {
    const json = JSON.parse(Buffer.from(payloadCipher.encrypt([1]), 'base64').toString());
    expect(Object.keys(json)).toEqual(['iv', 'value', 'mac']);
    expect(json.mac).toMatch(/^[0-9a-f]{64}$/);
    expect(Buffer.from(json.iv, 'base64')).toHaveLength(16);
  });

  it('draws a fresh iv for each envelope; both decipher to the same text', () => {
    const a = payloadCipher.encrypt({ same: true });
    const b = payloadCipher.encrypt({ same: true });
    expect(a).not.toBe(b);
    expect(payloadCipher.decrypt(a)).toBe('{"same":true}');
    expect(payloadCipher.decrypt(b)).toBe('{"same":true}');
  });

  it.each([
    ['a missing key', ''],
    ['a key that is not Base64', 'not base64!'],
    ['a key of the wrong length', Buffer.alloc(20).toString('base64')],
  ])('fails with %s', (_label, k) => {
    payloadCipher.setKey(k);
    expect(() => payloadCipher.encrypt({})).toThrow(PayloadCipherError);
  });

  it('fails on a payload that is not JSON-encodable', () => {
    // `JSON.stringify` returns undefined for undefined, which the cipher reports as its own error;
    // for a BigInt it throws a TypeError, which comes through unchanged.
    expect(() => payloadCipher.encrypt(undefined)).toThrow(PayloadCipherError);
    expect(() => payloadCipher.encrypt({ n: BigInt(1) })).toThrow(TypeError);
  });
});

const b64 = (text: string) => Buffer.from(text).toString('base64');
const lastDigitChanged = (mac: string) => mac.slice(0, -1) + (mac.endsWith('0') ? '1' : '0');
/**
 * The pattern in each row pins down which check refuses the envelope, not just that one did. For
 * bad padding, the last byte 0x41 claims 65 bytes of padding where a block allows at most 16. For
 * the wrong key the MAC fails first, since one key serves both MAC and cipher.
 */
const cases: [string, () => unknown, RegExp][] = [
  ['not a text', () => 42, /not a text/],
  ['bad Base64', () => 'not*base64', /not valid Base64/],
  // This envelope's JSON is 148 bytes, so its Base64 ends in "==".
  ['Base64 without its padding', () => nodeEnvelope({ extra: { n: 12 } }).replace(/==$/, ''), /not valid Base64/],
  ['bad JSON', () => b64('{"iv":'), /not valid JSON/],
  ['JSON that is not a record', () => b64('["iv","value","mac"]'), /not a record/],
  ['a missing iv', () => b64('{"value":"AAAA","mac":"00"}'), /iv or value/],
  ['a missing mac', () => nodeEnvelope({ mac: () => undefined }), /no MAC/],
  ['a mac changed in one digit', () => nodeEnvelope({ mac: lastDigitChanged }), /MAC is invalid/],
  ['a mac in upper case', () => nodeEnvelope({ mac: (m) => m.toUpperCase() }), /MAC is invalid/],
  ['a shortened mac', () => nodeEnvelope({ mac: (m) => m.slice(0, 63) }), /MAC is invalid/],
  ['the wrong key', () => nodeEnvelope({ key: randomBytes(32) }), /MAC is invalid/],
  ['bad padding', () => nodeEnvelope({ plain: Buffer.alloc(16, 0x41), padding: false }), /could not be deciphered/],
  ['an iv of 12 bytes', () => nodeEnvelope({ iv: randomBytes(12) }), /iv must decode to 16 bytes/],
  ['a plaintext that is not UTF-8', () => nodeEnvelope({ plain: Buffer.from([0x22, 0xff, 0xfe, 0x22]) }), /not valid UTF-8/],
  ['a filled tag', () => nodeEnvelope({ extra: { tag: 'AAAA' } }), /unexpected tag/],
];

describe('decrypt', () => {
  it.each([
    ['an empty plaintext', Buffer.alloc(0), ''],
    ['a record', Buffer.from('{"result":{"ok":true}}'), '{"result":{"ok":true}}'],
    ['multi-byte text', Buffer.from('"ß 🎉"'), '"ß 🎉"'],
  ])('reads %s made by node:crypto', (_label, plain, expected) => {
    expect(payloadCipher.decrypt(nodeEnvelope({ plain }))).toBe(expected);
  });

  it.each([
    ['an empty tag', { tag: '' }],
    ['a null tag', { tag: null }],
  ])('ignores %s', (_label, extra) => {
    expect(payloadCipher.decrypt(nodeEnvelope({ extra }))).toBe('{}');
  });

  it.each(cases)('fails on %s', (_label, make, message) => {
    const envelope = make();
    expect(() => payloadCipher.decrypt(envelope)).toThrow(PayloadCipherError);
    expect(() => payloadCipher.decrypt(envelope)).toThrow(message);
  });

  it('checks the mac before deciphering anything', () => {
    // Wrong in two ways at once, so the message tells which check ran first.
    const broken = nodeEnvelope({ plain: Buffer.alloc(16, 0x41), padding: false, mac: lastDigitChanged });
    expect(() => payloadCipher.decrypt(broken)).toThrow(/MAC is invalid/);
  });

  it('works the same with its own UTF-8 coder', () => {
    useOwnUtf8ForTesting(true);
    const payload = { text: 'Grüße 你好 👋' };
    expect(payloadCipher.decrypt(payloadCipher.encrypt(payload))).toBe(JSON.stringify(payload));
    expect(() => payloadCipher.decrypt(nodeEnvelope({ plain: Buffer.from([0xc0, 0x80]) }))).toThrow(/not valid UTF-8/);
  });
});

describe('decryptAsync, through the runtime cipher', () => {
  const reads: [string, Buffer | undefined, Buffer][] = [
    ['an empty plaintext', undefined, Buffer.alloc(0)],
    ['a record', undefined, Buffer.from('{"result":{"ok":true}}')],
    ['multi-byte text', undefined, Buffer.from('"ß 🎉"')],
    ['a 16-byte key', randomBytes(16), Buffer.from('{"a":1}')],
    ['a 24-byte key', randomBytes(24), Buffer.from('{"a":1}')],
  ];
  it.each(reads)('reads %s as decrypt does', async (_label, k, plain) => {
    if (k) payloadCipher.setKey(k.toString('base64'));
    const envelope = nodeEnvelope({ key: k ?? key, plain });
    // Taken before the spy is set, so this call is not counted. The spy still calls through, so
    // the right text alone would not show which cipher did the work.
    const expected = payloadCipher.decrypt(envelope);
    const own = jest.spyOn(payloadCipher, 'decrypt');
    await expect(payloadCipher.decryptAsync(envelope)).resolves.toBe(expected);
    // The runtime's cipher did it.
    expect(own).not.toHaveBeenCalled();
    own.mockRestore();
  });

  it.each(cases)('fails as decrypt does on %s', async (_label, make, message) => {
    const envelope = make();
    await expect(payloadCipher.decryptAsync(envelope)).rejects.toThrow(PayloadCipherError);
    await expect(payloadCipher.decryptAsync(envelope)).rejects.toThrow(message);
  });

  it('follows a new key', async () => {
    // Deciphering once under the old key means that a key kept from this call would show up in the
    // two checks below.
    await payloadCipher.decryptAsync(nodeEnvelope({}));
    const other = randomBytes(32);
    payloadCipher.setKey(other.toString('base64'));
    await expect(payloadCipher.decryptAsync(nodeEnvelope({ key: other, plain: Buffer.from('"new"') }))).resolves.toBe('"new"');
    await expect(payloadCipher.decryptAsync(nodeEnvelope({}))).rejects.toThrow(/MAC is invalid/);
  });

  it('is decrypt itself where the runtime has no cipher', async () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `configurable` lets the `finally` block define the property again, from the descriptor saved
    // above.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const spy = jest.spyOn(payloadCipher, 'decrypt');
      await expect(payloadCipher.decryptAsync(nodeEnvelope({ plain: Buffer.from('"x"') }))).resolves.toBe('"x"');
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
    }
  });
});

describe('own UTF-8 coder', () => {
  beforeEach(() => useOwnUtf8ForTesting(true));

  it('encodes like the platform, lone surrogates as U+FFFD', () => {
    for (const text of ['', 'abc', 'é', '€', '👋', 'a\ud800b']) {
      expect(Buffer.from(encodeUtf8(text))).toEqual(Buffer.from(text, 'utf8'));
    }
  });

  // C0 AF spells "/" in two bytes where one is enough, ED A0 80 would be U+D800, E2 82 is "€" (E2
  // 82 AC) without its last byte, and F4 90 80 80 would be U+110000, one past the highest code
  // point.
  it.each([
    ['overlong', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['truncated', [0xe2, 0x82]],
    ['a stray continuation', [0x80]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s', (_label, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow('not valid UTF-8');
  });

  it('decodes long texts', () => {
    // This makes 120,000 bytes in characters of two and four bytes, so a decoder working in pieces
    // may meet characters that lie across a boundary.
    const text = 'ä👋'.repeat(20000);
    expect(decodeUtf8(new Uint8Array(Buffer.from(text)))).toBe(text);
  });
});
