/**
 * UTF-8 and base64 in plain code: the phone's JavaScript engine lacks some of the web's text
 * and base64 helpers, and these run the same everywhere.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * '=' has no entry here, so padding outside its proper place looks up as undefined and is refused.
 */
const LOOKUP = new Map([...ALPHABET].map((char, index) => [char, index]));

/** The UTF-8 bytes of a text; a lone surrogate is written as U+FFFD. */
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one char and only
  // an unpaired half falls in the range replaced below.
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    // Each range takes one byte more than the one before. 'Ø' is 0xD8: 0xC0 | 3 and 0x80 | 0x18
    // give the bytes C3 98.
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** The text of UTF-8 bytes; throws on bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string {
  const parts: string[] = [];
  let i = 0;
  // Takes the next byte and moves the loop's own index on; past the end the byte is undefined, so
  // a sequence cut short is refused.
  const continuation = (): number => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('not UTF-8');
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i++];
    let code: number;
    // Leads 0xC0 and 0xC1 could only spell codes below 0x80, which have a one-byte form, so
    // two-byte leads start at 0xC2.
    if (first < 0x80) code = first;
    else if (first >= 0xc2 && first < 0xe0) code = ((first & 0x1f) << 6) | continuation();
    else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 0x0f) << 12) | (continuation() << 6) | continuation();
      // Refuses codes that fit a shorter form, and surrogates, which the encoder never writes.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new Error('not UTF-8');
    } else if (first >= 0xf0 && first < 0xf5) {
      code = ((first & 0x07) << 18) | (continuation() << 12) | (continuation() << 6) | continuation();
      if (code < 0x10000 || code > 0x10ffff) throw new Error('not UTF-8');
    } else throw new Error('not UTF-8');
    parts.push(String.fromCodePoint(code));
  }
  return parts.join('');
}

export function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    // Three bytes form 24 bits, cut into four 6-bit indexes. A lone 'a' (0x61) gives 24, 16 and
    // two missing places: "YQ==".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    parts.push(
      ALPHABET[(n >> 18) & 63] +
        ALPHABET[(n >> 12) & 63] +
        (b === undefined ? '=' : ALPHABET[(n >> 6) & 63]) +
        (c === undefined ? '=' : ALPHABET[n & 63]),
    );
  }
  return parts.join('');
}

/** The bytes of a base64 text; throws on anything else. */
export function fromBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('not base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const char = text[i + j];
      const last = i + 4 === text.length;
      // '=' counts as zero bits only in the last group's padding places; anywhere else it goes to
      // the lookup and fails.
      const value = char === '=' && last && j >= 4 - padding ? 0 : LOOKUP.get(char);
      if (value === undefined) throw new Error('not base64');
      n = (n << 6) | value;
    }
    // The bounds checks drop the filler bytes that padding brings: "YQ==" has room for one byte,
    // so only the first is stored.
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}
