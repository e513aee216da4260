/** The typed readers of decoded JSON objects, and the element decoders of lists of plain values. */
import * as kinds from './json-kinds';
import { JsonPath, type Decoder, type JsonObject, type JsonValue } from './json-value';

// Taken from their module once, at load: the web bundler turns every use of an imported name into
// a module look-up (a destructured namespace it leaves alone), and the readers run for every field
// of a reply.
const { anyToText, integerOf, isJsonObject, mismatch, numberOf, realOf } = kinds;
const rootPath = JsonPath.root;

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Wraps a decoded object; fails (at `path`) unless `json` is a JSON object. */
export function readObject(json: unknown, path: JsonPath = rootPath): ObjectReader {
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
    if (value === undefined) return undefined;
    // Inherited members of Object.prototype ("constructor", "toString") are not keys of the reply.
    if (typeof value === 'function' || (key === '__proto__' && !Object.hasOwn(this.json, key))) {
      return undefined;
    }
    return value as JsonValue;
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

export const decodeText: Decoder<string> = (json, path = rootPath) => {
  if (typeof json === 'string') return json;
  throw mismatch(path, 'text', json);
};

export const decodeInteger: Decoder<number> = (json, path = rootPath) => {
  const n = integerOf(json);
  if (n === undefined) throw mismatch(path, 'integer', json);
  return n;
};

export const decodeReal: Decoder<number> = (json, path = rootPath) => {
  const n = realOf(json);
  if (n === undefined) throw mismatch(path, 'real', json);
  return n;
};

export const decodeBoolean: Decoder<boolean> = (json, path = rootPath) => {
  if (typeof json === 'boolean') return json;
  throw mismatch(path, 'boolean', json);
};

export const decodeAny: Decoder<JsonValue> = (json) => (json === undefined ? null : (json as JsonValue));
