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
import { isLosslessNumber, stringify } from 'lossless-json';

import {
  DecodeError,
  isIntegerText,
  JsonPath,
  LosslessNumber,
  nestsTooDeep,
  TOO_DEEP,
  type Decoder,
  type JsonObject,
  type JsonValue,
} from './json-value';
import { formatReal } from './json-write';

export {
  DecodeError,
  EncodeError,
  JsonPath,
  LosslessNumber,
  MAX_JSON_DEPTH,
  type Decoder,
  type JsonObject,
  type JsonValue,
} from './json-value';
export {
  formatReal,
  jsonInteger,
  jsonReal,
  JsonWriter,
  stringifyJson,
  writeInteger,
  writeReal,
  writeRecord,
  writeText,
} from './json-write';
export { parseJson } from './json-parse';

// ---------------------------------------------------------------------------------------------
// Value tests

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

/**
 * Conversion to text: a text stays itself, a number gives its text (an integer as written, a
 * real as `formatReal` writes it), a boolean "true" or "false", null or an absent value "null",
 * a list or object its JSON text. A list or object nested deeper than `MAX_JSON_DEPTH` throws
 * `DecodeError` at `path`.
 */
export function anyToText(value: unknown, path: JsonPath | string = JsonPath.root): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : formatReal(value);
  if (isLosslessNumber(value)) {
    if (isIntegerText(value.value)) return value.value === '-0' ? '0' : value.value;
    const n = Number(value.value);
    return Number.isFinite(n) ? formatReal(n) : value.value;
  }
  if (nestsTooDeep(value, 0)) throw new DecodeError(path, TOO_DEEP);
  return stringify(value as JsonValue) ?? 'null';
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

  /** Conversion to text (see `anyToText`): an absent or null key gives "null"; fails only on a too deep value. */
  toText(key: string): string {
    return anyToText(this.get(key), this.path.child(key));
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
