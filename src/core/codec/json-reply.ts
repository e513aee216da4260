/**
 * The parser of reply texts on the request service's road: `JSON.parse`, with the numbers that it
 * would not give back as written put back as `LosslessNumber`s, else the strict parser.
 *
 * A pre-scan reads the text's numbers (texts are skipped whole). A number comes back from
 * `JSON.parse` as written when it is an integer of at most 15 digits other than "-0" (its double
 * is exact and prints back without a point) or a real with a point, no exponent, at most 15
 * digits, a last digit other than 0 and a size of at least 0.000001 (its double is no whole
 * number and prints back as written): the readers then see it as the strict parser's
 * `LosslessNumber` of the same text. Every other number (1500000.0, 1e5, -0, 16 digits and more)
 * is noted with its place, and once `JSON.parse` has read the text it is put back there as the
 * `LosslessNumber` of its text. The text goes to the strict parser instead when it nests deeper
 * than `MAX_JSON_DEPTH`, holds more such numbers than are worth putting back, repeats a key in an
 * object on the way to one of them (a later key replaces an earlier one's value, so the place would
 * be ambiguous), or is malformed (the strict parser names the fault).
 */
import { parseJson } from './json-parse';
import { LosslessNumber, MAX_JSON_DEPTH, setKey, type JsonObject, type JsonValue } from './json-value';

// Taken once, at load: the web bundler turns every use of an imported name into a module look-up.
const MAX_DEPTH = MAX_JSON_DEPTH;
const Lossless = LosslessNumber;
const hasOwn = Object.prototype.hasOwnProperty;

/** Beyond this many numbers to put back, the strict parser reads the text. */
const MAX_PUT_BACK = 4096;

const OBJECT = 1;
const LIST = 2;

/** A number `JSON.parse` would not give back as written, and where it stands. */
interface PutBack {
  text: string;
  /** Keys and list indexes from the whole text down to the number. */
  path: (string | number)[];
  /** For each key of `path`, the slot of its object's count of keys (-1 for an index). */
  slots: number[];
}

interface Scan {
  putBack: PutBack[];
  /** By slot: how many keys the text gives the object (duplicates counted). */
  keyCounts: number[];
}

// The open lists and objects of the scan, by depth (1 for the outermost): reused from call to call.
const kinds = new Uint8Array(MAX_DEPTH + 2);
/** A list's index of its current element, an object's number of keys so far. */
const counts = new Int32Array(MAX_DEPTH + 2);
/** An object's current key: where its text starts and ends (inside the quotes). */
const keyStarts = new Int32Array(MAX_DEPTH + 2);
const keyEnds = new Int32Array(MAX_DEPTH + 2);
/** The slot of an object's key count, once a number to put back lies under it; -1 before. */
const slotsOf = new Int32Array(MAX_DEPTH + 2);

/** The end (the closing quote) of the text whose opening quote is at `open`; -1 for none. */
function textEnd(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  // A quote after an odd run of backslashes is escaped and does not end the text.
  while (end !== -1 && text.charCodeAt(end - 1) === 92) {
    let k = end - 2;
    while (text.charCodeAt(k) === 92) k--;
    if ((end - 1 - k) % 2 === 0) break;
    end = text.indexOf('"', end + 1);
  }
  return end;
}

/** The key of the object open at `depth`, as `JSON.parse` reads it. */
function keyAt(text: string, depth: number): string {
  const raw = text.slice(keyStarts[depth], keyEnds[depth]);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

/** Notes the number `text.slice(start, end)` with its place under the open lists and objects. */
function noteAt(scan: Scan, text: string, start: number, end: number, depth: number): void {
  const path: (string | number)[] = [];
  const slots: number[] = [];
  for (let d = 1; d <= depth; d++) {
    if (kinds[d] === LIST) {
      path.push(counts[d]);
      slots.push(-1);
    } else {
      if (slotsOf[d] === -1) {
        slotsOf[d] = scan.keyCounts.length;
        scan.keyCounts.push(-1);
      }
      path.push(keyAt(text, d));
      slots.push(slotsOf[d]);
    }
  }
  scan.putBack.push({ text: text.slice(start, end), path, slots });
}

/** What the first reading of a text found: every number as written, a number to put back, or a text for the strict parser. */
const AS_WRITTEN = 0;
const TO_PUT_BACK = 1;
const STRICT = 2;

/**
 * Reads the numbers of a text (see above). Without `scan` it only tells whether each comes back
 * as written; with it, it notes each one that does not, with its place (a slower reading, made
 * only for a text that needs it). A malformed text may pass, and then fails in `JSON.parse`.
 */
function scanNumbers(text: string, scan: Scan | null): number {
  const track = scan !== null;
  const length = text.length;
  let depth = 0;
  /** Whether a text here is an object's key (after '{' or an object's ','). */
  let key = false;
  let i = 0;
  while (i < length) {
    let c = text.charCodeAt(i);
    if (c === 34) {
      let end = text.indexOf('"', i + 1);
      if (end !== -1 && text.charCodeAt(end - 1) === 92) end = textEnd(text, i);
      if (end === -1) return STRICT;
      if (key) {
        keyStarts[depth] = i + 1;
        keyEnds[depth] = end;
        counts[depth]++;
        key = false;
      }
      i = end + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      const start = i;
      const negative = c === 45;
      if (negative) i++;
      const first = i;
      c = text.charCodeAt(i);
      while (c >= 48 && c <= 57) c = text.charCodeAt(++i);
      const whole = i - first;
      let asWritten: boolean;
      if (c === 46) {
        const point = ++i;
        c = text.charCodeAt(i);
        while (c >= 48 && c <= 57) c = text.charCodeAt(++i);
        const fraction = i - point;
        asWritten =
          fraction > 0 &&
          whole + fraction <= 15 &&
          text.charCodeAt(i - 1) !== 48 &&
          // Below 0.000001 a double prints with an exponent.
          !(whole === 1 && text.charCodeAt(first) === 48 && text.startsWith('000000', point));
      } else {
        asWritten = whole <= 15 && !(negative && whole === 1 && text.charCodeAt(first) === 48);
      }
      if (c === 101 || c === 69) {
        asWritten = false;
        c = text.charCodeAt(++i);
        if (c === 43 || c === 45) c = text.charCodeAt(++i);
        while (c >= 48 && c <= 57) c = text.charCodeAt(++i);
      }
      if (!asWritten) {
        if (scan === null) return TO_PUT_BACK;
        if (scan.putBack.length === MAX_PUT_BACK) return STRICT;
        noteAt(scan, text, start, i, depth);
      }
    } else {
      if (c === 123 || c === 91) {
        if (++depth > MAX_DEPTH) return STRICT;
        if (track) {
          kinds[depth] = c === 123 ? OBJECT : LIST;
          counts[depth] = 0;
          slotsOf[depth] = -1;
          key = c === 123;
        }
      } else if (c === 125 || c === 93) {
        if (track && depth > 0 && slotsOf[depth] !== -1) scan.keyCounts[slotsOf[depth]] = counts[depth];
        depth--;
        key = false;
      } else if (c === 44 && track) {
        if (kinds[depth] === LIST) counts[depth]++;
        else key = true;
      }
      i++;
    }
  }
  return track && scan.putBack.length > 0 ? TO_PUT_BACK : AS_WRITTEN;
}

const ownValue = (node: JsonObject, key: string): unknown => (hasOwn.call(node, key) ? node[key] : undefined);

const isObject = (node: unknown): node is JsonObject =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** Puts the noted numbers back into what `JSON.parse` made; false when a place is not certain. */
function putBack(root: { value: JsonValue }, scan: Scan): boolean {
  const checked = new Uint8Array(scan.keyCounts.length);
  for (const { text, path, slots } of scan.putBack) {
    const number = new Lossless(text);
    if (path.length === 0) {
      if (typeof root.value !== 'number') return false;
      root.value = number;
      continue;
    }
    let node: unknown = root.value;
    for (let k = 0; k < path.length; k++) {
      const segment = path[k]!;
      const last = k === path.length - 1;
      if (typeof segment === 'number') {
        if (!Array.isArray(node)) return false;
        if (!last) {
          node = node[segment];
          continue;
        }
        if (typeof node[segment] !== 'number') return false;
        node[segment] = number;
      } else {
        if (!isObject(node)) return false;
        const slot = slots[k]!;
        if (checked[slot] === 0) {
          // A repeated key leaves fewer keys than the text wrote: the place is not certain.
          if (Object.keys(node).length !== scan.keyCounts[slot]) return false;
          checked[slot] = 1;
        }
        if (!last) {
          node = ownValue(node, segment);
          continue;
        }
        if (typeof ownValue(node, segment) !== 'number') return false;
        setKey(node, segment, number);
      }
    }
  }
  return true;
}

/**
 * Parses a reply text for the typed readers (see above): numbers that come back from
 * `JSON.parse` as written are plain JS numbers, which the readers take as integers when whole and
 * as reals otherwise, exactly as they take the same numbers kept as text; the others are
 * `LosslessNumber`s of their text, as `parseJson` makes every number. Duplicate keys and
 * "__proto__" come out alike from both roads: a later key replaces the value in the earlier
 * one's place, and "__proto__" is an own key. Malformed text, or lists and objects nested deeper
 * than `MAX_JSON_DEPTH`, throw `parseJson`'s `DecodeError` at "$".
 */
export function parseReply(text: string): JsonValue {
  let found = scanNumbers(text, null);
  let scan: Scan | null = null;
  if (found === TO_PUT_BACK) {
    scan = { putBack: [], keyCounts: [] };
    found = scanNumbers(text, scan);
  }
  if (found !== STRICT) {
    let parsed: JsonValue | undefined;
    try {
      parsed = JSON.parse(text) as JsonValue;
    } catch {
      // Malformed: the strict parser below reports where.
    }
    if (parsed !== undefined) {
      if (scan === null) return parsed;
      const root = { value: parsed };
      if (putBack(root, scan)) return root.value;
    }
  }
  return parseJson(text);
}
