/**
 * The kinds of decoded JSON values: the value tests (object, number, integer, real), the whole
 * numbers and reals they stand for, the one mismatch error of the readers, and the conversions
 * that the record tables name (to text, to integer, whole-number parse).
 */
import * as lossless from 'lossless-json';

import * as values from './json-value';
import type { JsonObject, JsonValue, LosslessNumber } from './json-value';
import { formatReal } from './json-write';

// Taken from their modules once, at load: the web bundler turns every use of an imported name
// into a module look-up (a destructured namespace it leaves alone), and the tests below run for
// every field of a reply.
const { isLosslessNumber, stringify } = lossless;
const { DecodeError, isIntegerText, JsonPath, LosslessNumber: Lossless, nestsTooDeep, TOO_DEEP } = values;

/**
 * Whether a value is a LosslessNumber: at once for the parser's numbers, through the library's
 * own test for one made by another copy of it.
 */
function isLosslessValue(value: unknown): value is LosslessNumber {
  return value instanceof Lossless || isLosslessNumber(value);
}

/**
 * The whole number an integer's text spells, or undefined for a real's text (with '.', 'e' or
 * 'E') and an integer out of the safe range. Up to 15 digits, which a double holds exactly, it
 * reads the digits itself.
 */
function integerOfText(text: string): number | undefined {
  const length = text.length;
  const negative = text.charCodeAt(0) === 45; // '-'
  let k = negative ? 1 : 0;
  if (length - k > 15) {
    if (!isIntegerText(text)) return undefined;
    const n = Number(text);
    if (!Number.isSafeInteger(n)) return undefined;
    return n === 0 ? 0 : n;
  }
  let n = 0;
  for (; k < length; k++) {
    const digit = text.charCodeAt(k) - 48;
    if (digit < 0 || digit > 9) return undefined;
    n = n * 10 + digit;
  }
  return negative && n !== 0 ? -n : n; // "-0" is the integer 0
}

const objectPrototype = Object.prototype;

/** True for a decoded JSON object (not an array, not a number). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null) return false;
  // Every object the parsers make is a plain one: told at once, before the tests for the others.
  if (Object.getPrototypeOf(value) === objectPrototype) return true;
  return !Array.isArray(value) && !isLosslessValue(value);
}

/** True for a JSON number of either kind. */
export function isJsonNumber(value: unknown): value is LosslessNumber | number {
  return typeof value === 'number' || isLosslessValue(value);
}

/** True for a number written without a decimal point or exponent. */
export function isJsonInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  return isLosslessValue(value) && isIntegerText(value.value);
}

/** True for a number written with a decimal point or an exponent. */
export function isJsonReal(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isInteger(value);
  return isLosslessValue(value) && !isIntegerText(value.value);
}

/** The whole number of an integer value, or undefined for anything else (reals, unsafe integers). */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (value instanceof Lossless) return integerOfText(value.value);
  return isLosslessNumber(value) ? integerOfText(value.value) : undefined;
}

/** The value of a real, or undefined for anything else (integers, overflowing reals). */
export function realOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? undefined : value;
  if (!isLosslessValue(value) || isIntegerText(value.value)) return undefined;
  const n = Number(value.value);
  return Number.isFinite(n) ? n : undefined;
}

/** The value of a number of either kind, or undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (!isLosslessValue(value)) return undefined;
  return isIntegerText(value.value) ? integerOfText(value.value) : realOf(value);
}

/** The numeric value of an `any` number of either kind; null for anything that is not a number. */
export function jsonNumberValue(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (!isLosslessValue(value)) return null;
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

/** The failure of a reader that expected one kind of value and found another. */
export function mismatch(path: values.JsonPath, expected: string, value: unknown): values.DecodeError {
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
export function anyToText(value: unknown, path: values.JsonPath | string = JsonPath.root): string {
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
export function anyToInteger(value: unknown, path: values.JsonPath | string): number | null {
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
