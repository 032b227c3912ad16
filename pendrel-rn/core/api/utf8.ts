// Strict UTF-8: the runtime's coder where it has one, else a small one of our own (some
// React Native engines ship an encoder but no decoder).

interface Decoder {
  decode(bytes: Uint8Array): string;
}

interface Encoder {
  encode(text: string): Uint8Array;
}

type DecoderClass = new (label: string, options: { fatal: boolean }) => Decoder;
type EncoderClass = new () => Encoder;

const runtime = globalThis as { TextDecoder?: DecoderClass; TextEncoder?: EncoderClass };

/**
 * Yields null both when the runtime has no decoder and when constructing one throws, so either
 * case sends decodeUtf8 to decodeByHand. The fatal option makes malformed bytes throw instead of
 * turning into U+FFFD.
 */
function makeDecoder(): Decoder | null {
  try {
    return runtime.TextDecoder ? new runtime.TextDecoder('utf-8', { fatal: true }) : null;
  } catch {
    return null;
  }
}

/**
 * Both coders are reassignable because useOwnUtf8ForTesting swaps them after the module has
 * loaded.
 */
let nativeDecoder = makeDecoder();
let nativeEncoder = runtime.TextEncoder ? new runtime.TextEncoder() : null;

export class Utf8Error extends Error {
  name = 'Utf8Error';
}

export function encodeUtf8(text: string): Uint8Array {
  if (nativeEncoder) return nativeEncoder.encode(text);
  // Three bytes per UTF-16 unit always suffice: a surrogate pair is two units and needs four
  // bytes, below the six reserved.
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        // Joins a surrogate pair: D83D DE00 gives 0x10000 + (0x3D << 10) + 0x200 = 0x1F600. The
        // extra i++ keeps the low half from being encoded again.
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    // A surrogate still standing here has no partner and is written as U+FFFD, as the standard
    // encoder does.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) out[n++] = c;
    else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 0x3f);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 0x3f);
      out[n++] = 0x80 | ((c >> 6) & 0x3f);
      out[n++] = 0x80 | (c & 0x3f);
    }
  }
  return out.slice(0, n);
}

function decodeByHand(bytes: Uint8Array): string {
  const units: number[] = [];
  const parts: string[] = [];
  const fail = () => {
    throw new Utf8Error('The bytes are not valid UTF-8.');
  };
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    let min: number;
    if (b < 0x80) {
      code = b;
      extra = 0;
      min = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      code = b & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      code = b & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      code = b & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return fail();
    }
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      // Reading past the end gives undefined, so a sequence cut short fails here like a wrong
      // continuation byte.
      if (next === undefined || (next & 0xc0) !== 0x80) fail();
      code = (code << 6) | (next & 0x3f);
    }
    // Rejects overlong forms (E0 80 80 yields 0, below 0x800), values past the Unicode range (F4
    // 90 80 80 yields 0x110000) and encoded surrogates.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) fail();
    i += extra + 1;
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    // Flushing bounds the spread's argument count at 8193, since one pass adds at most two units.
    // Pairs are pushed together, so no flush splits one.
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units.length = 0;
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

export function decodeUtf8(bytes: Uint8Array): string {
  if (!nativeDecoder) return decodeByHand(bytes);
  try {
    return nativeDecoder.decode(bytes);
  } catch {
    throw new Utf8Error('The bytes are not valid UTF-8.');
  }
}

/** For tests: run without the runtime's coders, as on an engine that lacks them. */
export function useOwnUtf8ForTesting(own: boolean): void {
  nativeDecoder = own ? null : makeDecoder();
  nativeEncoder = own ? null : runtime.TextEncoder ? new runtime.TextEncoder() : null;
}
