/**
 * Base64 and UTF-8 decoding without atob, Buffer or TextDecoder, none of which
 * exists on every engine the app runs on (Jest, browsers, Hermes).
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const SEXTETS: Record<string, number> = (() => {
  const table: Record<string, number> = {};
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charAt(i)] = i;
  // Both the standard and the URL-safe alphabet: tokens use "-" and "_".
  table['+'] = 62;
  table['/'] = 63;
  table['-'] = 62;
  table['_'] = 63;
  return table;
})();

/**
 * Bytes of a Base64 text in either alphabet, padded or not; white space (line
 * breaks of wrapped bodies) is skipped. Throws on any other character, on "="
 * before the end and on a length no encoder produces.
 */
export const decodeBase64ToBytes = (text: string): Uint8Array => {
  const clean = text.replace(/\s+/g, '').replace(/={1,2}$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid Base64 length');

  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    const value = SEXTETS[char];
    if (value === undefined) throw new Error('Invalid Base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
};

const REPLACEMENT = 0xfffd;

/** UTF-8 bytes as text; malformed sequences become U+FFFD, as TextDecoder does. */
export const decodeUtf8 = (bytes: Uint8Array): string => {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i] ?? 0;
    let needed = 0;
    let codePoint = 0;
    let min = 0;
    if (first < 0x80) {
      codePoints.push(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      needed = 1;
      codePoint = first & 0x1f;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2;
      codePoint = first & 0x0f;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3;
      codePoint = first & 0x07;
      min = 0x10000;
    } else {
      codePoints.push(REPLACEMENT);
      i += 1;
      continue;
    }

    let j = 1;
    for (; j <= needed; j += 1) {
      const next = bytes[i + j];
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const complete = j > needed;
    const valid =
      complete &&
      codePoint >= min &&
      codePoint <= 0x10ffff &&
      !(codePoint >= 0xd800 && codePoint <= 0xdfff);
    codePoints.push(valid ? codePoint : REPLACEMENT);
    // A broken sequence consumes only the bytes that belonged to it.
    i += complete ? needed + 1 : j;
  }

  let text = '';
  const CHUNK = 4096;
  for (let k = 0; k < codePoints.length; k += CHUNK) {
    text += String.fromCodePoint(...codePoints.slice(k, k + CHUNK));
  }
  return text;
};
