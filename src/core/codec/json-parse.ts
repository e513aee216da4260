/**
 * The strict parser of reply texts. It is written for speed, since a reply of a few megabytes
 * goes through it on the way to the screen: one loop with its position in a local variable, open
 * lists and objects on a stack of their own (so nesting costs no recursion), texts cut out with
 * `indexOf` where they hold no escape, and keys that repeat from object to object (the keys of a
 * list of records) given as the same string each time, which the engine has already interned.
 */
import {
  DecodeError,
  JsonPath,
  LosslessNumber,
  MAX_JSON_DEPTH,
  setKey,
  TOO_DEEP,
  type JsonObject,
  type JsonValue,
} from './json-value';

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

/** Found from a position on (`lastIndex`); JSON allows these characters in a text only escaped. */
const CONTROL_CHARACTER = /[\u0000-\u001f]/g;

interface NumberShape {
  value: string;
  isLosslessNumber: boolean;
}

/**
 * Makes a `LosslessNumber` (the same prototype and own fields) without the constructor's check
 * of the grammar, which the scanner has already done.
 */
const ScannedNumber = function (this: NumberShape, text: string) {
  this.value = text;
  this.isLosslessNumber = true;
} as unknown as new (text: string) => LosslessNumber;
ScannedNumber.prototype = LosslessNumber.prototype;

/** Slots of the cache of recent keys, found by a key's length and its first and last characters. */
const KEY_SLOTS = 512;

function fail(text: string, i: number, what: string): never {
  const found = i < text.length ? `'${text[i]}'` : 'end of text';
  throw new DecodeError(JsonPath.root, `malformed JSON: ${what} at position ${i}, found ${found}`);
}

/** The text of a string with escapes starting at `start` (after its quote); `escaped.end` is set after its closing quote. */
function escapedString(text: string, start: number, escaped: { end: number }): string {
  const length = text.length;
  let out = '';
  let chunk = start;
  let i = start;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      out += text.slice(chunk, i);
      escaped.end = i + 1;
      return out;
    }
    if (c < 32) fail(text, i, 'control character in text');
    if (c === 92) {
      out += text.slice(chunk, i);
      const e = text[i + 1];
      if (e === 'u') {
        const hex = text.slice(i + 2, i + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail(text, i, 'bad \\u escape');
        out += String.fromCharCode(parseInt(hex, 16));
        i += 6;
      } else {
        const replacement = e === undefined ? undefined : ESCAPES[e];
        if (replacement === undefined) fail(text, i, 'bad escape');
        out += replacement;
        i += 2;
      }
      chunk = i;
      continue;
    }
    i++;
  }
  return fail(text, length, 'unterminated text');
}

/**
 * Parses JSON text strictly (as JSON.parse does: no comments, no trailing commas, no control
 * characters inside strings), keeping every number as a `LosslessNumber` with its written text.
 * A later duplicate key replaces the earlier value. Malformed text, or lists and objects nested
 * deeper than `MAX_JSON_DEPTH`, throw `DecodeError` at "$".
 */
export function parseJson(text: string): JsonValue {
  const length = text.length;
  let i = 0;
  let nextBackslash = -1;
  let nextControl = -1;
  const keyCache: (string | undefined)[] = new Array<string | undefined>(KEY_SLOTS);
  const escaped = { end: 0 };
  const containers: (JsonObject | JsonValue[])[] = [];
  /** The pending key of each open object; null for a list. */
  const keys: (string | null)[] = [];
  let value: JsonValue = null;
  /** Whether the next token is a key (after '{' or ',' inside an object). */
  let wantKey = false;

  for (;;) {
    let c = text.charCodeAt(i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
    if (c === 34) {
      // A text, or a key when wantKey.
      const start = i + 1;
      const end = text.indexOf('"', start);
      if (end === -1) fail(text, length, 'unterminated text');
      if (nextBackslash < start) {
        const at = text.indexOf('\\', start);
        nextBackslash = at === -1 ? length : at;
      }
      let plain = nextBackslash > end;
      if (plain) {
        if (nextControl < start) {
          CONTROL_CHARACTER.lastIndex = start;
          const found = CONTROL_CHARACTER.exec(text);
          nextControl = found === null ? length : found.index;
        }
        plain = nextControl > end;
      }
      let string: string;
      if (plain) {
        i = end + 1;
        if (wantKey) {
          const size = end - start;
          const slot = (size * 31 + text.charCodeAt(start) * 7 + text.charCodeAt(end - 1)) & (KEY_SLOTS - 1);
          const known = keyCache[slot];
          if (known !== undefined && known.length === size && text.startsWith(known, start)) {
            string = known;
          } else {
            string = text.slice(start, end);
            keyCache[slot] = string;
          }
        } else {
          string = text.slice(start, end);
        }
      } else {
        string = escapedString(text, start, escaped);
        i = escaped.end;
      }
      if (wantKey) {
        c = text.charCodeAt(i);
        while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
        if (c !== 58) fail(text, i, "':' expected");
        i++;
        keys[keys.length - 1] = string;
        wantKey = false;
        continue;
      }
      value = string;
    } else if (wantKey) {
      fail(text, i, 'key expected');
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      if (c === 45) c = text.charCodeAt(++i);
      if (c === 48) {
        c = text.charCodeAt(++i);
      } else if (c >= 49 && c <= 57) {
        do c = text.charCodeAt(++i);
        while (c >= 48 && c <= 57);
      } else {
        fail(text, i, 'digit expected');
      }
      if (c === 46) {
        c = text.charCodeAt(++i);
        if (!(c >= 48 && c <= 57)) fail(text, i, 'digit expected after decimal point');
        do c = text.charCodeAt(++i);
        while (c >= 48 && c <= 57);
      }
      if (c === 101 || c === 69) {
        c = text.charCodeAt(++i);
        if (c === 43 || c === 45) c = text.charCodeAt(++i);
        if (!(c >= 48 && c <= 57)) fail(text, i, 'digit expected in exponent');
        do c = text.charCodeAt(++i);
        while (c >= 48 && c <= 57);
      }
      value = new ScannedNumber(text.slice(start, i));
    } else if (c === 123 || c === 91) {
      if (containers.length >= MAX_JSON_DEPTH) fail(text, i, TOO_DEEP);
      const open = c;
      c = text.charCodeAt(++i);
      while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
      if (open === 123) {
        if (c === 125) {
          i++;
          value = {};
        } else {
          containers.push({});
          keys.push('');
          wantKey = true;
          continue;
        }
      } else if (c === 93) {
        i++;
        value = [];
      } else {
        containers.push([]);
        keys.push(null);
        continue;
      }
    } else if (c === 116) {
      if (!text.startsWith('true', i)) fail(text, i, 'value expected');
      i += 4;
      value = true;
    } else if (c === 102) {
      if (!text.startsWith('false', i)) fail(text, i, 'value expected');
      i += 5;
      value = false;
    } else if (c === 110) {
      if (!text.startsWith('null', i)) fail(text, i, 'value expected');
      i += 4;
      value = null;
    } else {
      fail(text, i, 'value expected');
    }
    // A value has ended: it goes into the container open around it, which may end in turn.
    for (;;) {
      c = text.charCodeAt(i);
      while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(++i);
      const depth = containers.length;
      if (depth === 0) {
        if (i < length) fail(text, i, 'end of text expected');
        return value;
      }
      const container = containers[depth - 1];
      const key = keys[depth - 1];
      if (key === null) {
        (container as JsonValue[]).push(value);
        if (c === 44) {
          i++;
          break;
        }
        if (c !== 93) fail(text, i, "',' or ']' expected");
      } else {
        // A "__proto__" key is an own key, as JSON.parse makes it (and rare: the store below stays
        // in this module, which the web bundler would otherwise look up for every key).
        if (key === '__proto__') setKey(container as JsonObject, key, value);
        else (container as JsonObject)[key] = value;
        if (c === 44) {
          i++;
          wantKey = true;
          break;
        }
        if (c !== 125) fail(text, i, "',' or '}' expected");
      }
      i++;
      value = container;
      containers.pop();
      keys.pop();
    }
  }
}
