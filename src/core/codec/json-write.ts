/** The writers: JSON values built in declaration order, and their text. */
import { stringify } from 'lossless-json';

import {
  EncodeError,
  isIntegerText,
  LosslessNumber,
  nestsTooDeep,
  setKey,
  TOO_DEEP,
  type JsonObject,
  type JsonValue,
} from './json-value';

/** Text written for a real: always with a decimal point or exponent (1500000 gives "1500000.0"). */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) throw new EncodeError('real', `${value} has no JSON form`);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return isIntegerText(text) ? `${text}.0` : text;
}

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

/**
 * JSON text of a value; numbers keep their written form (`LosslessNumber.value`). A value nested
 * deeper than `MAX_JSON_DEPTH` throws `EncodeError` at "$".
 */
export function stringifyJson(value: JsonValue | JsonValue[]): string {
  if (nestsTooDeep(value, 0)) throw new EncodeError('$', TOO_DEEP);
  return stringify(value) ?? 'null';
}
