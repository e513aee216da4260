import type { Model } from '../../core/codec/model';

/** One raw download from the backend: a GET whose reply is read as bytes. */
export interface BinaryRequestArguments<M extends Model> {
  /** Endpoint group without leading or trailing slash ("v1/project/" + id). */
  basePath: string;
  /** Path below the group without leading or trailing slash. */
  endpoint: string;
  /** A fresh, empty reply record; it is filled and returned. */
  model: M;
  /** The bearer token; the empty text sends no Authorization header. */
  token: string;
}

/**
 * Fetches one file as raw bytes. A 200 reply fills the record's `message` with the file's bytes
 * written as a JSON list of byte values; a transport failure fills it from a fixed error
 * envelope (no `message`), or fails.
 */
export interface BinaryRequestService {
  request<M extends Model>(args: BinaryRequestArguments<M>): Promise<M>;
}

/** The bytes as the JSON text of their values, "[37,80,68,70]", built in slices so a large file needs no per-byte array. */
export function bytesToJsonText(bytes: Uint8Array): string {
  const SLICE = 1 << 16;
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    parts.push(Array.prototype.join.call(bytes.subarray(start, start + SLICE), ','));
  }
  return `[${parts.join(',')}]`;
}

/** Malformed downloaded-file text. */
export class FileTextError extends Error {
  constructor(problem: string) {
    super(`the file text is not a JSON list of integers: ${problem}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FileTextError';
  }
}

const isDigit = (c: number) => c >= 48 && c <= 57;
const isBlank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;

/**
 * The bytes of a downloaded-file text: a JSON array whose every element is an integer, each
 * taken modulo 256. Read straight into one byte array; anything else fails.
 */
export function jsonTextToBytes(text: string): Uint8Array {
  let i = 0;
  const n = text.length;
  const skip = () => {
    while (i < n && isBlank(text.charCodeAt(i))) i++;
  };
  skip();
  if (text.charCodeAt(i) !== 91 /* [ */) throw new FileTextError('no opening bracket');
  i++;
  // Upper bound of the element count: one more than the number of commas.
  let commas = 0;
  for (let k = i; k < n; k++) if (text.charCodeAt(k) === 44) commas++;
  const out = new Uint8Array(commas + 1);
  let count = 0;
  skip();
  if (text.charCodeAt(i) === 93 /* ] */) {
    i++;
    skip();
    if (i !== n) throw new FileTextError('text after the list');
    return new Uint8Array(0);
  }
  for (;;) {
    skip();
    let negative = false;
    if (text.charCodeAt(i) === 45 /* - */) {
      negative = true;
      i++;
    }
    const start = i;
    let value = 0;
    while (i < n && isDigit(text.charCodeAt(i))) {
      value = (value * 10 + (text.charCodeAt(i) - 48)) % 256;
      i++;
    }
    if (i === start) throw new FileTextError(`no integer at ${start}`);
    const c = text.charCodeAt(i);
    if (c === 46 /* . */ || c === 101 || c === 69 /* e E */)
      throw new FileTextError(`not an integer at ${start}`);
    out[count++] = negative ? (256 - value) % 256 : value;
    skip();
    const next = text.charCodeAt(i);
    i++;
    if (next === 44 /* , */) continue;
    if (next === 93 /* ] */) break;
    throw new FileTextError(`unexpected character at ${i - 1}`);
  }
  skip();
  if (i !== n) throw new FileTextError('text after the list');
  return count === out.length ? out : out.slice(0, count);
}
