/*
 * Holds `parseReply`, which leans on JSON.parse, to the results of the strict `parseJson`.
 * Generated and fixed texts go through both, and the results are first brought to a common form,
 * because one gives plain numbers where the other gives `LosslessNumber`s. Counting the two forms
 * shows which road a text took. The remaining cases cover repeated keys, the typed readers,
 * failures and the nesting bound.
 */
import {
  anyToText,
  DecodeError,
  isJsonInteger,
  LosslessNumber,
  MAX_JSON_DEPTH,
  parseJson,
  parseReply,
  readObject,
  type JsonValue,
} from './json';

/** A small deterministic generator, so that a failing case can be run again. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Numbers that come back from JSON.parse as written, and numbers that do not. */
const PLAIN = ['0', '17', '-3', '1500000', '42.5', '-0.5', '0.000001', '123456789012345', '1234567890123.45'];
/**
 * Each breaks one rule of the pre-scan: 0.10 ends in 0, 0.0000001 would print with an exponent,
 * and 1234567890123.456 has 13 + 3 = 16 digits, while 1234567890123.45 above just fits with 15.
 */
const KEPT = [
  '-0',
  '1500000.0',
  '0.10',
  '1e5',
  '-2.5E-3',
  '1E+21',
  '0.0000001',
  '1234567890123456',
  '12345678901234567890',
  '1234567890123.456',
];
const KEYS = ['id', 'amount', '', 'a"b', 'x\\y', '__proto__', '7', '1.0'];
/**
 * Number-like content must not be noted as a number, and the text ending in a backslash is written
 * with two before its closing quote, an even run that leaves the quote unescaped.
 */
const TEXTS = [
  '',
  'plain',
  'with "quotes" 1.0',
  'ends in a backslash \\',
  '2024-01-10T10:00:00.000Z',
  '[1e5]',
];

function randomJson(next: () => number, depth: number, numbers: readonly string[]): string {
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const kind = next();
  if (depth > 0 && kind < 0.3) {
    // Up to four keys are drawn with repetition, so objects with duplicate keys turn up as well.
    const entries = Array.from({ length: Math.floor(next() * 5) }, () => {
      return `${JSON.stringify(pick(KEYS))}:${randomJson(next, depth - 1, numbers)}`;
    });
    return `{${entries.join(',')}}`;
  }
  if (depth > 0 && kind < 0.5) {
    const items = Array.from({ length: Math.floor(next() * 5) }, () => randomJson(next, depth - 1, numbers));
    return `[${items.join(' , ')}]`;
  }
  if (kind < 0.7) return JSON.stringify(pick(TEXTS));
  if (kind < 0.92) return pick(numbers);
  return pick(['true', 'false', 'null']);
}

/** What the readers see of a value: each number as its kind and its text, whichever form it came in. */
function seen(value: JsonValue): unknown {
  if (typeof value === 'number' || value instanceof LosslessNumber) {
    return { kind: isJsonInteger(value) ? 'integer' : 'real', text: anyToText(value), shown: String(value) };
  }
  if (Array.isArray(value)) return value.map(seen);
  if (value !== null && typeof value === 'object') {
    // Pairs in a list, unlike an object under toEqual, make the order of keys count; `proto` shows
    // whether a "__proto__" key changed the prototype instead of becoming an own key.
    const out: [string, unknown][] = Object.keys(value).map((key) => [key, seen(value[key])]);
    return { own: out, proto: Object.getPrototypeOf(value) === Object.prototype };
  }
  return value;
}

/**
 * The strict parser keeps every number, so `kept` also tells the roads apart: {"a":1,"b":[2,1e5]}
 * gives 1 kept and 2 plain by way of JSON.parse, but would give 3 kept from `parseJson`.
 */
const countNumbers = (value: JsonValue): { plain: number; kept: number } => {
  const count = { plain: 0, kept: 0 };
  const walk = (v: JsonValue): void => {
    if (typeof v === 'number') count.plain++;
    else if (v instanceof LosslessNumber) count.kept++;
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v !== null && typeof v === 'object') Object.keys(v).forEach((key) => walk(v[key]));
  };
  walk(value);
  return count;
};

describe('parseReply', () => {
  it.each([1, 2, 3, 4, 5, 6])('reads random replies as the lossless parser does (seed %i)', (seed) => {
    const next = generator(seed);
    for (let round = 0; round < 200; round++) {
      // Two rounds in three hold only plain numbers, so that the direct return of JSON.parse's
      // result is tried as well as the putting back.
      const numbers = round % 3 === 0 ? [...PLAIN, ...KEPT] : PLAIN;
      const text = randomJson(next, 4, numbers);
      expect(seen(parseReply(text))).toEqual(seen(parseJson(text)));
    }
  });

  // The last column is the expected count of kept numbers. In the escaped-key case the path must
  // be decoded to a"b, cA and index 1, or 2.50 would not be found again.
  it.each<[string, string, number]>([
    ['every number plain', '{"id":17,"progress":42.5,"list":[0,-3,0.000001]}', 0],
    ['digits and escaped quotes in texts', '{"a":"1.0 \\" 1e5","b\\\\":2,"c":"\\\\"}', 0],
    ['a key with an escape', '{"a\\"b":{"c\\u0041":[1,2.50]}}', 1],
    ...KEPT.map((number): [string, string, number] => [
      `the number ${number}`,
      `{"a":1,"b":[2,${number}]}`,
      1,
    ]),
    ['numbers to put back at the top and in lists of lists', '[[1.0,[2,3e1]],{"x":-0}]', 3],
    ['a number alone', '1.0', 1],
  ])('gives back as written the numbers JSON.parse would not: %s', (_label, text, kept) => {
    const parsed = parseReply(text);
    expect(countNumbers(parsed).kept).toBe(kept);
    expect(seen(parsed)).toEqual(seen(parseJson(text)));
  });

  // In the first text the scan counts two keys in the outer object but JSON.parse leaves one, so
  // `putBack` gives up and `parseJson` reads the text. Without that check 1.0 would be written
  // over the later 2.
  it.each([
    ['a repeated key on the way', '{"a":{"b":1.0},"a":{"b":2}}'],
    ['a repeated key with the same value', '{"a":1.0,"a":1}'],
    ['a repeated key that is no number', '{"a":1.0,"a":"x"}'],
    ['a repeated "__proto__"', '{"__proto__":{"b":1.0},"__proto__":{"b":1}}'],
  ])('reads as the lossless parser does with %s', (_label, text) => {
    expect(seen(parseReply(text))).toEqual(seen(parseJson(text)));
  });

  it('gives an integer where the text has one and a real where it has a point', () => {
    const r = readObject(parseReply('{"count":3,"share":0.25,"big":123456789012345}'));
    expect(r.integer('count')).toBe(3);
    expect(r.real('share')).toBe(0.25);
    expect(r.integer('big')).toBe(123456789012345);
    expect(() => r.real('count')).toThrow(new DecodeError('$.count', 'expected real, got integer 3'));
    expect(() => r.integer('share')).toThrow(new DecodeError('$.share', 'expected integer, got real 0.25'));
  });

  it('keeps a later duplicate key in the earlier one’s place, and "__proto__" as an own key', () => {
    // No number here needs putting back, so the key counts are never compared and JSON.parse's own
    // handling of duplicates has to agree with the strict parser's.
    const text = '{"a":1,"__proto__":{"x":2},"b":3,"a":4,"__proto__":5}';
    for (const parsed of [parseReply(text), parseJson(text)]) {
      expect(Object.keys(parsed as object)).toEqual(['a', '__proto__', 'b']);
      expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
      expect(readObject(parsed).integer('a')).toBe(4);
      expect(readObject(parsed).integer('__proto__')).toBe(5);
    }
  });

  // The trailing comma, the control character and the empty text pass the scan and fail in
  // JSON.parse; the open text and the deep nesting are already turned away by the scan. Either way
  // `parseJson` reports the fault.
  it.each([
    ['malformed text', '{"a":1,}'],
    ['a control character', '["a\u0001"]'],
    ['an unterminated text', '{"a":"b'],
    ['nothing', ''],
    ['nesting past the bound', `${'['.repeat(MAX_JSON_DEPTH + 1)}${']'.repeat(MAX_JSON_DEPTH + 1)}`],
  ])('fails as the lossless parser does on %s', (_label, text) => {
    let expected: unknown;
    try {
      parseJson(text);
    } catch (error) {
      expected = error;
    }
    // Had `parseJson` not thrown, `expected` would be undefined and the next check would accept
    // any error.
    expect(expected).toBeInstanceOf(DecodeError);
    expect(() => parseReply(text)).toThrow(expected as Error);
  });

  it('reads lists and objects nested to the bound', () => {
    // One level less than the failing case above, so an off-by-one in either parser's depth check
    // shows up.
    const text = `${'['.repeat(MAX_JSON_DEPTH)}${']'.repeat(MAX_JSON_DEPTH)}`;
    expect(seen(parseReply(text))).toEqual(seen(parseJson(text)));
  });
});
