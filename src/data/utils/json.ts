/**
 * The JSON codec of the wire models: a strict parser that keeps every number as written, typed
 * readers for the field kinds of the record tables, and writers that keep declaration order.
 *
 * Reading a reply (the request service does the first two lines):
 *
 *   const json = parseJson(body);              // numbers arrive as LosslessNumber, as written
 *   const model = new VaResponseModel();
 *   model.fromJson(json);                      // throws DecodeError('$.data[2].id: expected integer, ...')
 *
 * Inside a record (nested records, list elements and top-level models alike):
 *
 *   static fromJson(json: unknown, path?: JsonPath): Data {
 *     const r = readObject(json, path);        // fails unless json is an object
 *     return new Data({
 *       id: r.integer('id'),                   // number | null; 12.0, "12" fail; absent/null give null
 *       name: r.requiredText('name'),          // string; absent, null or a non-string fail
 *       lat: r.toReal('lat'),                  // conversion to real: 107 and 107.0 give 107
 *       docId: r.toText('id'),                 // conversion to text: 12 gives "12", absent gives "null"
 *       status: r.any('currentStatusId'),      // JsonValue, no type test (see "any values" below)
 *       jobs: r.list('jobs', Jobs.fromJson),   // guarded list: absent/null give null
 *       terms: r.unguardedList('paymentTerms', Term.fromJson), // absent/null fail
 *       responseCode: r.record('responseCode', ResponseCode.fromJson), // guarded nested record
 *     });
 *   }
 *
 * Field kinds: text, integer (a number written without '.', 'e' or 'E'), real (written with one of
 * them), boolean, any, list of X (`list(key, decodeX)`, with decodeText, decodeInteger, ... for
 * lists of plain values and `anyList` for lists of any), nested record (`record`), map (`map`).
 * The plain readers return null for an absent or null key; the `required...` readers fail on
 * it. Records and lists are guarded (`record`, `list`, `anyList`) or unguarded (`unguarded...`).
 * Every failure throws the one `DecodeError`, whose `path` names the key ("$.data[0].jobs[1].amount").
 *
 * Writing (`toJson`): a `JsonWriter` writes the fields in the order they are called, a null plain
 * field as JSON null, a null nested record or list not at all, integers without and reals with
 * a decimal point; `stringifyJson` turns the result into text:
 *
 *   toJson(): JsonObject {
 *     return new JsonWriter().integer('bankId', this.bankId).real('amount', this.amount).build();
 *   }
 *   stringifyJson(body)                        // {"bankId":2,"amount":250000.0}
 *
 * "any" values: an `any` field holds the decoded value as it came: null, boolean, string, array,
 * object, or a number as a `LosslessNumber` (from lossless-json), whose `value` is the number's
 * text exactly as written, so 1500000 and 1500000.0 stay apart. Read them with `isJsonInteger`,
 * `isJsonReal`, `jsonNumberValue` (a plain JS number) and `anyToText` ("17", "1500000.0"); build
 * them in code with `jsonInteger(17)` and `jsonReal(1.5)`. Written back, they keep their form.
 * A plain JS number handed to a reader (an object not made by `parseJson`) counts as an integer
 * when it is whole and as a real otherwise.
 */
import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

export { LosslessNumber };

/** A decoded JSON value; numbers are `LosslessNumber`s holding their written text. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;

/** A decoded (or to be encoded) JSON object. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Reads one value (an object for records) at the given path; throws `DecodeError` on a mismatch. */
export type Decoder<T> = (json: unknown, path?: JsonPath) => T;

// ---------------------------------------------------------------------------------------------
// Paths and errors

/** Where a value sits in a reply, built lazily so that a successful decode pays almost nothing. */
export class JsonPath {
  /** The whole reply. */
  static readonly root = new JsonPath(null, '$');

  private constructor(
    readonly parent: JsonPath | null,
    readonly segment: string | number,
  ) {}

  /** A root under another name, for failures outside a reply (for example an entity mapping). */
  static named(name: string): JsonPath {
    return new JsonPath(null, name);
  }

  child(segment: string | number): JsonPath {
    return new JsonPath(this, segment);
  }

  toString(): string {
    const parts: string[] = [];
    let node: JsonPath | null = this;
    while (node !== null) {
      const { segment } = node;
      if (node.parent === null) parts.push(String(segment));
      else if (typeof segment === 'number') parts.push(`[${segment}]`);
      else if (/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(segment)) parts.push(`.${segment}`);
      else parts.push(`[${JSON.stringify(segment)}]`);
      node = node.parent;
    }
    return parts.reverse().join('');
  }
}

/** The one failure of every reader: `path` names the key, `problem` what was wrong there. */
export class DecodeError extends Error {
  readonly path: string;
  readonly problem: string;

  constructor(path: JsonPath | string, problem: string) {
    const where = typeof path === 'string' ? path : path.toString();
    super(`${where}: ${problem}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DecodeError';
    this.path = where;
    this.problem = problem;
  }
}

/** A writer was handed a value its field kind cannot carry (a fraction as an integer, a null required list). */
export class EncodeError extends Error {
  readonly key: string;

  constructor(key: string, problem: string) {
    super(`${key}: ${problem}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'EncodeError';
    this.key = key;
  }
}

// ---------------------------------------------------------------------------------------------
// Value tests

function isIntegerText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false; // '.', 'e', 'E'
  }
  return true;
}

/** True for a decoded JSON object (not an array, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** True for a JSON number of either kind. */
export function isJsonNumber(value: unknown): value is LosslessNumber | number {
  return typeof value === 'number' || isLosslessNumber(value);
}

/** True for a number written without a decimal point or exponent. */
export function isJsonInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return isLosslessNumber(value) && isIntegerText(value.value);
}

/** True for a number written with a decimal point or an exponent. */
export function isJsonReal(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isInteger(value);
  return isLosslessNumber(value) && !isIntegerText(value.value);
}

/** The whole number of an integer value, or undefined for anything else (reals, unsafe integers). */
function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (!isLosslessNumber(value) || !isIntegerText(value.value)) return undefined;
  const n = Number(value.value);
  if (!Number.isSafeInteger(n)) return undefined;
  return n === 0 ? 0 : n; // "-0" is the integer 0
}

/** The value of a real, or undefined for anything else (integers, overflowing reals). */
function realOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? undefined : value;
  if (!isLosslessNumber(value) || isIntegerText(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isFinite(n) ? n : undefined;
}

/** The value of a number of either kind, or undefined. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (!isLosslessNumber(value)) return undefined;
  return isIntegerText(value.value) ? integerOf(value) : realOf(value);
}

/** The numeric value of an `any` number of either kind; null for anything that is not a number. */
export function jsonNumberValue(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (!isLosslessNumber(value)) return null;
  const n = Number(value.value);
  return Number.isFinite(n) ? n : null;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing (key absent)';
  if (value === null) return 'null';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (typeof value === 'boolean') return `boolean ${value}`;
  if (typeof value === 'number' || isLosslessNumber(value)) {
    const text = String(value);
    const kind = isJsonInteger(value) ? 'integer' : 'real';
    const inRange = kind === 'integer' ? integerOf(value) !== undefined : realOf(value) !== undefined;
    return `${kind} ${text}${inRange ? '' : ' (out of range)'}`;
  }
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

function mismatch(path: JsonPath, expected: string, value: unknown): DecodeError {
  return new DecodeError(path, `expected ${expected}, got ${describe(value)}`);
}

// ---------------------------------------------------------------------------------------------
// Conversions named in the record tables

/** Text written for a real: always with a decimal point or exponent (1500000 gives "1500000.0"). */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new EncodeError('real', `${value} has no JSON form`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return isIntegerText(text) ? `${text}.0` : text;
}

/**
 * Conversion to text: a text stays itself, a number gives its text (an integer as written, a
 * real as `formatReal` writes it), a boolean "true" or "false", null or an absent value "null",
 * a list or object its JSON text.
 */
export function anyToText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : formatReal(value);
  if (isLosslessNumber(value)) {
    if (isIntegerText(value.value)) return value.value === '-0' ? '0' : value.value;
    const n = Number(value.value);
    return Number.isFinite(n) ? formatReal(n) : value.value;
  }
  return stringifyJson(value as JsonValue);
}

/**
 * Conversion of an `any` value to an integer where a record holds it typed: an integer gives its
 * value, null or absent gives null, anything else (a real, a text) throws `DecodeError` at `path`.
 */
export function anyToInteger(value: unknown, path: JsonPath | string): number | null {
  if (value === null || value === undefined) return null;
  const n = integerOf(value);
  if (n === undefined) {
    throw new DecodeError(path, `expected integer, got ${describe(value)}`);
  }
  return n;
}

/** Whole-number parse: the integer a text spells (optional sign, digits, blanks around), else null. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n;
}

// ---------------------------------------------------------------------------------------------
// Readers

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Wraps a decoded object; fails (at `path`) unless `json` is a JSON object. */
export function readObject(json: unknown, path: JsonPath = JsonPath.root): ObjectReader {
  if (!isJsonObject(json)) throw mismatch(path, 'object', json);
  return new ObjectReader(json, path);
}

/** Typed access to the keys of one JSON object. Keys are matched exactly; other keys are ignored. */
export class ObjectReader {
  constructor(
    readonly json: JsonObject,
    readonly path: JsonPath,
  ) {}

  /** The raw value under `key`; undefined when absent. */
  get(key: string): JsonValue | undefined {
    const value: unknown = this.json[key];
    // Inherited members of Object.prototype ("constructor", "toString") are not keys of the reply.
    if (
      typeof value === 'function' ||
      (value !== undefined && key === '__proto__' && !Object.hasOwn(this.json, key))
    ) {
      return undefined;
    }
    return value as JsonValue | undefined;
  }

  /** True when `key` is present and not null. */
  has(key: string): boolean {
    return present(this.get(key));
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw mismatch(this.path.child(key), expected, value);
  }

  text(key: string): string | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    return this.fail(key, 'text', value);
  }

  requiredText(key: string): string {
    const value = this.get(key);
    if (typeof value === 'string') return value;
    return this.fail(key, 'text', value);
  }

  integer(key: string): number | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    const n = integerOf(value);
    return n === undefined ? this.fail(key, 'integer', value) : n;
  }

  requiredInteger(key: string): number {
    const value = this.get(key);
    const n = integerOf(value);
    return n === undefined ? this.fail(key, 'integer', value) : n;
  }

  real(key: string): number | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    const n = realOf(value);
    return n === undefined ? this.fail(key, 'real', value) : n;
  }

  requiredReal(key: string): number {
    const value = this.get(key);
    const n = realOf(value);
    return n === undefined ? this.fail(key, 'real', value) : n;
  }

  /**
   * A real that also takes a number equal to 0 of either kind (the integer 0 gives 0.0); any
   * other integer fails. Absent or null give null.
   */
  realOrZero(key: string): number | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    if (numberOf(value) === 0) return 0;
    const n = realOf(value);
    return n === undefined ? this.fail(key, 'real (or 0)', value) : n;
  }

  /** Conversion to real: a number of either kind; absent, null or a non-number fail. */
  toReal(key: string): number {
    const value = this.get(key);
    const n = numberOf(value);
    return n === undefined ? this.fail(key, 'number', value) : n;
  }

  /** Conversion to text (see `anyToText`); never fails, an absent or null key gives "null". */
  toText(key: string): string {
    return anyToText(this.get(key));
  }

  boolean(key: string): boolean | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    if (typeof value === 'boolean') return value;
    return this.fail(key, 'boolean', value);
  }

  requiredBoolean(key: string): boolean {
    const value = this.get(key);
    if (typeof value === 'boolean') return value;
    return this.fail(key, 'boolean', value);
  }

  /** Any value as it came, no type test; absent gives null. */
  any(key: string): JsonValue {
    const value = this.get(key);
    return value === undefined ? null : value;
  }

  /** A map of decoded values, not read further. */
  map(key: string): JsonObject | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    if (isJsonObject(value)) return value;
    return this.fail(key, 'object', value);
  }

  /** A reader over the object under `key` (guarded): null when absent or null. */
  object(key: string): ObjectReader | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    if (isJsonObject(value)) return new ObjectReader(value, this.path.child(key));
    return this.fail(key, 'object', value);
  }

  /** A reader over the object under `key`; absent or null fail. */
  requiredObject(key: string): ObjectReader {
    const value = this.get(key);
    if (isJsonObject(value)) return new ObjectReader(value, this.path.child(key));
    return this.fail(key, 'object', value);
  }

  /** Guarded nested record: read only when present and not null. */
  record<T>(key: string, decode: Decoder<T>): T | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    return decode(value, this.path.child(key));
  }

  /** Unguarded nested record: absent or null fail. */
  unguardedRecord<T>(key: string, decode: Decoder<T>): T {
    const value = this.get(key);
    if (value === undefined || value === null) return this.fail(key, 'object', value);
    return decode(value, this.path.child(key));
  }

  /** Guarded list: read only when present and not null; each element read by `decode`. */
  list<T>(key: string, decode: Decoder<T>): T[] | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    return this.elements(key, value, decode);
  }

  /** Unguarded list: absent or null fail. */
  unguardedList<T>(key: string, decode: Decoder<T>): T[] {
    const value = this.get(key);
    if (value === undefined || value === null) return this.fail(key, 'list', value);
    return this.elements(key, value, decode);
  }

  /** Guarded list of `any`: the elements as they came. */
  anyList(key: string): JsonValue[] | null {
    const value = this.get(key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) return this.fail(key, 'list', value);
    return value.slice();
  }

  /** Unguarded list of `any`: absent or null fail. */
  unguardedAnyList(key: string): JsonValue[] {
    const value = this.get(key);
    if (!Array.isArray(value)) return this.fail(key, 'list', value);
    return value.slice();
  }

  private elements<T>(key: string, value: JsonValue, decode: Decoder<T>): T[] {
    if (!Array.isArray(value)) return this.fail(key, 'list', value);
    const listPath = this.path.child(key);
    const out: T[] = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = decode(value[i], listPath.child(i));
    return out;
  }
}

// Element decoders for lists of plain values (lists of records pass their `fromJson`).

export const decodeText: Decoder<string> = (json, path = JsonPath.root) => {
  if (typeof json === 'string') return json;
  throw mismatch(path, 'text', json);
};

export const decodeInteger: Decoder<number> = (json, path = JsonPath.root) => {
  const n = integerOf(json);
  if (n === undefined) throw mismatch(path, 'integer', json);
  return n;
};

export const decodeReal: Decoder<number> = (json, path = JsonPath.root) => {
  const n = realOf(json);
  if (n === undefined) throw mismatch(path, 'real', json);
  return n;
};

export const decodeBoolean: Decoder<boolean> = (json, path = JsonPath.root) => {
  if (typeof json === 'boolean') return json;
  throw mismatch(path, 'boolean', json);
};

export const decodeAny: Decoder<JsonValue> = (json) => (json === undefined ? null : (json as JsonValue));

// ---------------------------------------------------------------------------------------------
// Writers

/** A JSON integer value; a fraction or an unsafe number cannot be one. */
export function jsonInteger(value: number, key = 'integer'): LosslessNumber {
  if (!Number.isSafeInteger(value)) throw new EncodeError(key, `${value} is not a whole number in range`);
  return new LosslessNumber(String(value === 0 ? 0 : value));
}

/** A JSON real value, always written with a decimal point or exponent. */
export function jsonReal(value: number, key = 'real'): LosslessNumber {
  if (!Number.isFinite(value)) throw new EncodeError(key, `${value} has no JSON form`);
  return new LosslessNumber(formatReal(value));
}

type Writable = { toJson(): JsonObject };

function setKey(target: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/** Element writers for lists of plain values. */
export const writeText = (value: string | null): JsonValue => value;
export const writeInteger = (value: number | null): JsonValue => (value === null ? null : jsonInteger(value));
export const writeReal = (value: number | null): JsonValue => (value === null ? null : jsonReal(value));
export const writeRecord = (value: Writable): JsonValue => value.toJson();

/** Builds one JSON object; keys come out in the order the calls are made. */
export class JsonWriter {
  private readonly out: JsonObject = {};

  text(key: string, value: string | null | undefined): this {
    setKey(this.out, key, value ?? null);
    return this;
  }

  integer(key: string, value: number | null | undefined): this {
    setKey(this.out, key, value === null || value === undefined ? null : jsonInteger(value, key));
    return this;
  }

  real(key: string, value: number | null | undefined): this {
    setKey(this.out, key, value === null || value === undefined ? null : jsonReal(value, key));
    return this;
  }

  boolean(key: string, value: boolean | null | undefined): this {
    setKey(this.out, key, value ?? null);
    return this;
  }

  /** An `any` value, written as it came. */
  any(key: string, value: JsonValue | undefined): this {
    setKey(this.out, key, value === undefined ? null : value);
    return this;
  }

  /** A map field (a plain field: null is written as null). */
  map(key: string, value: JsonObject | null | undefined): this {
    setKey(this.out, key, value ?? null);
    return this;
  }

  /** A nested record as its own `toJson` gives it; left out when null. */
  record(key: string, value: Writable | null | undefined): this {
    if (value !== null && value !== undefined) setKey(this.out, key, value.toJson());
    return this;
  }

  /** A list, each element through `write` (records by default); left out when null. */
  list<T>(key: string, items: readonly T[] | null | undefined, write: (item: T) => JsonValue): this {
    if (items !== null && items !== undefined)
      setKey(
        this.out,
        key,
        items.map((item) => write(item)),
      );
    return this;
  }

  /** A list of records through their `toJson`; left out when null. */
  records(key: string, items: readonly Writable[] | null | undefined): this {
    return this.list(key, items, writeRecord);
  }

  /** A list of `any`, elements as they are; left out when null. */
  anyList(key: string, items: readonly JsonValue[] | null | undefined): this {
    if (items !== null && items !== undefined) setKey(this.out, key, items.slice());
    return this;
  }

  /** A body list that goes out as [] when null or empty. */
  listOrEmpty<T>(key: string, items: readonly T[] | null | undefined, write: (item: T) => JsonValue): this {
    setKey(
      this.out,
      key,
      (items ?? []).map((item) => write(item)),
    );
    return this;
  }

  /** A body list that must be set: null throws `EncodeError`. */
  requiredList<T>(key: string, items: readonly T[] | null | undefined, write: (item: T) => JsonValue): this {
    if (items === null || items === undefined) throw new EncodeError(key, 'the list must be set');
    setKey(
      this.out,
      key,
      items.map((item) => write(item)),
    );
    return this;
  }

  build(): JsonObject {
    return this.out;
  }
}

/** JSON text of a value; numbers keep their written form (`LosslessNumber.value`). */
export function stringifyJson(value: JsonValue | JsonValue[]): string {
  return stringify(value) ?? 'null';
}

// ---------------------------------------------------------------------------------------------
// Parser

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const CONTROL_CHARACTER = /[\u0000-\u001f]/;

/** Whether a text holds a character that JSON only allows escaped; long texts go to the regex engine. */
function hasControlCharacter(value: string): boolean {
  if (value.length > 32) return CONTROL_CHARACTER.test(value);
  for (let k = 0; k < value.length; k++) if (value.charCodeAt(k) < 32) return true;
  return false;
}

function makeNumber(text: string): LosslessNumber {
  // The scanner has already checked the grammar, so the constructor's own check is skipped.
  const n = Object.create(LosslessNumber.prototype) as LosslessNumber;
  n.value = text;
  n.isLosslessNumber = true;
  return n;
}

/**
 * Parses JSON text strictly (as JSON.parse does: no comments, no trailing commas, no control
 * characters inside strings), keeping every number as a `LosslessNumber` with its written text.
 * A later duplicate key replaces the earlier value. Malformed text throws `DecodeError` at "$".
 */
export function parseJson(text: string): JsonValue {
  const length = text.length;
  let i = 0;
  let nextBackslash = -1;

  function fail(what: string): never {
    const found = i < length ? `'${text[i]}'` : 'end of text';
    throw new DecodeError(JsonPath.root, `malformed JSON: ${what} at position ${i}, found ${found}`);
  }

  function skipWhitespace(): void {
    while (i < length) {
      const c = text.charCodeAt(i);
      if (c !== 32 && c !== 10 && c !== 13 && c !== 9) return;
      i++;
    }
  }

  function parseEscapedString(start: number): string {
    let out = '';
    let chunk = start;
    i = start;
    while (i < length) {
      const c = text.charCodeAt(i);
      if (c === 34) {
        out += text.slice(chunk, i);
        i++;
        return out;
      }
      if (c < 32) fail('control character in text');
      if (c === 92) {
        out += text.slice(chunk, i);
        const e = text[i + 1];
        if (e === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
          out += String.fromCharCode(parseInt(hex, 16));
          i += 6;
        } else {
          const replacement = e === undefined ? undefined : ESCAPES[e];
          if (replacement === undefined) fail('bad escape');
          out += replacement;
          i += 2;
        }
        chunk = i;
        continue;
      }
      i++;
    }
    return fail('unterminated text');
  }

  function parseString(): string {
    const start = i + 1;
    const end = text.indexOf('"', start);
    if (end === -1) {
      i = length;
      fail('unterminated text');
    }
    if (nextBackslash !== Infinity && nextBackslash < start) {
      const at = text.indexOf('\\', start);
      nextBackslash = at === -1 ? Infinity : at;
    }
    if (nextBackslash > end) {
      const value = text.slice(start, end);
      if (!hasControlCharacter(value)) {
        i = end + 1;
        return value;
      }
    }
    return parseEscapedString(start);
  }

  function skipDigits(): number {
    const from = i;
    while (i < length) {
      const c = text.charCodeAt(i);
      if (c < 48 || c > 57) break;
      i++;
    }
    return i - from;
  }

  function parseNumber(): LosslessNumber {
    const start = i;
    if (text.charCodeAt(i) === 45) i++; // '-'
    const first = text.charCodeAt(i);
    if (first === 48) {
      i++; // a leading 0 stands alone
    } else if (first >= 49 && first <= 57) {
      skipDigits();
    } else {
      fail('digit expected');
    }
    if (text.charCodeAt(i) === 46) {
      i++;
      if (skipDigits() === 0) fail('digit expected after decimal point');
    }
    const e = text.charCodeAt(i);
    if (e === 101 || e === 69) {
      i++;
      const sign = text.charCodeAt(i);
      if (sign === 43 || sign === 45) i++;
      if (skipDigits() === 0) fail('digit expected in exponent');
    }
    return makeNumber(text.slice(start, i));
  }

  function parseLiteral(word: string, value: JsonValue): JsonValue {
    if (!text.startsWith(word, i)) fail('value expected');
    i += word.length;
    return value;
  }

  function parseValue(): JsonValue {
    skipWhitespace();
    const c = text.charCodeAt(i);
    if (c === 34) return parseString();
    if (c === 123) return parseObject();
    if (c === 91) return parseArray();
    if (c === 116) return parseLiteral('true', true);
    if (c === 102) return parseLiteral('false', false);
    if (c === 110) return parseLiteral('null', null);
    if (c === 45 || (c >= 48 && c <= 57)) return parseNumber();
    return fail('value expected');
  }

  function parseObject(): JsonObject {
    i++;
    const object: JsonObject = {};
    skipWhitespace();
    if (text.charCodeAt(i) === 125) {
      i++;
      return object;
    }
    for (;;) {
      skipWhitespace();
      if (text.charCodeAt(i) !== 34) fail('key expected');
      const key = parseString();
      skipWhitespace();
      if (text.charCodeAt(i) !== 58) fail("':' expected");
      i++;
      setKey(object, key, parseValue());
      skipWhitespace();
      const c = text.charCodeAt(i);
      if (c === 44) {
        i++;
      } else if (c === 125) {
        i++;
        return object;
      } else {
        fail("',' or '}' expected");
      }
    }
  }

  function parseArray(): JsonValue[] {
    i++;
    const array: JsonValue[] = [];
    skipWhitespace();
    if (text.charCodeAt(i) === 93) {
      i++;
      return array;
    }
    for (;;) {
      array.push(parseValue());
      skipWhitespace();
      const c = text.charCodeAt(i);
      if (c === 44) {
        i++;
      } else if (c === 93) {
        i++;
        return array;
      } else {
        fail("',' or ']' expected");
      }
    }
  }

  try {
    const value = parseValue();
    skipWhitespace();
    if (i < length) fail('end of text expected');
    return value;
  } catch (error) {
    if (error instanceof DecodeError) throw error;
    // A stack overflow on absurdly deep nesting is a malformed reply like any other.
    throw new DecodeError(
      JsonPath.root,
      `malformed JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
