/** The strict parser of reply texts. */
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
  let depth = 0;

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

  function enter(): void {
    if (++depth > MAX_JSON_DEPTH) fail(TOO_DEEP);
    i++;
  }

  function parseObject(): JsonObject {
    enter();
    const object: JsonObject = {};
    skipWhitespace();
    if (text.charCodeAt(i) === 125) {
      i++;
      depth--;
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
        depth--;
        return object;
      } else {
        fail("',' or '}' expected");
      }
    }
  }

  function parseArray(): JsonValue[] {
    enter();
    const array: JsonValue[] = [];
    skipWhitespace();
    if (text.charCodeAt(i) === 93) {
      i++;
      depth--;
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
        depth--;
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
