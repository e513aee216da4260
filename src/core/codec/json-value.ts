/** The values, paths, errors and depth bound shared by the JSON parser, readers and writers. */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';

export { LosslessNumber };

/**
 * A decoded JSON value. Numbers are `LosslessNumber`s holding their written text, or plain JS
 * numbers where the text needs no more (`parseReply`): whole for an integer, with a fraction for
 * a real.
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;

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

/** Whether a number's text is written as an integer: no '.', 'e' or 'E'. */
export function isIntegerText(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false; // '.', 'e', 'E'
  }
  return true;
}

/** Sets a key of a decoded or written object; a "__proto__" key is an own key, as JSON.parse makes it. */
export function setKey(target: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

/**
 * The deepest nesting of lists and objects that the parser reads and the writer writes. Replies
 * nest a few levels; the bound keeps the recursion of both well inside any engine's stack.
 */
export const MAX_JSON_DEPTH = 512;

/** Whether lists and objects nest deeper than `MAX_JSON_DEPTH`; looks no deeper than the bound. */
export function nestsTooDeep(value: unknown, depth: number): boolean {
  if (typeof value !== 'object' || value === null || isLosslessNumber(value)) return false;
  if (depth >= MAX_JSON_DEPTH) return true;
  const items: unknown[] = Array.isArray(value) ? value : Object.values(value);
  for (const item of items) if (nestsTooDeep(item, depth + 1)) return true;
  return false;
}

export const TOO_DEEP = `lists and objects nested deeper than ${MAX_JSON_DEPTH} levels`;
