/*
 * Compares the strict parser with a second one on generated JSON, then tries fixed texts aimed at
 * its shortcuts. A seeded generator drives the recursive text builder, so the seed alone settles
 * the 200 texts of a case, and both parsers get the same text. The fixed cases cover the key
 * cache, the remembered positions of the next backslash and control character, and the refusals.
 */
import { parse as losslessParse } from 'lossless-json';

import { DecodeError, LosslessNumber, parseJson } from './json';

/** A small deterministic generator, so that a failing case can be run again. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits and >>> 0 makes them non-negative, so the quotient stays
    // below 1 and `pick` cannot index past the end of a list.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const KEYS = ['id', 'ab', 'ba', 'abcd', 'axyd', 'amount', 'acount', '', 'é', 'a"b', 'x\\y', '__proto__', '7'];
const TEXTS = [
  '',
  'plain',
  'with "quotes"',
  'back\\slash',
  'tab\there',
  'ünï ☃ 😀',
  '\u0001',
  'x'.repeat(40),
];
const NUMBERS = [
  '0',
  '-0',
  '17',
  '-3',
  '1500000',
  '1500000.0',
  '0.10',
  '1e5',
  '-2.5E-3',
  '12345678901234567890',
];

/** Random JSON text of a value nested at most `depth` levels, with or without blanks. */
function randomJson(next: () => number, depth: number, blanks: boolean): string {
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const gap = () => (blanks ? pick(['', ' ', '\n  ', '\t', '\r\n']) : '');
  const kind = next();
  if (depth > 0 && kind < 0.3) {
    const entries = Array.from({ length: Math.floor(next() * 5) }, () => {
      const key = JSON.stringify(pick(KEYS));
      return `${gap()}${key}${gap()}:${gap()}${randomJson(next, depth - 1, blanks)}${gap()}`;
    });
    return `{${entries.join(',')}${gap()}}`;
  }
  if (depth > 0 && kind < 0.5) {
    const items = Array.from({ length: Math.floor(next() * 5) }, () => randomJson(next, depth - 1, blanks));
    return `[${gap()}${items.join(`${gap()},${gap()}`)}${gap()}]`;
  }
  if (kind < 0.75) return JSON.stringify(pick(TEXTS));
  if (kind < 0.92) return pick(NUMBERS);
  return pick(['true', 'false', 'null']);
}

/** What the parser must give: lossless-json's reading, with a later duplicate key winning as in JSON.parse. */
function expected(text: string): unknown {
  return losslessParse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

describe('parseJson against lossless-json', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('reads random replies alike (seed %i)', (seed) => {
    const next = generator(seed);
    for (let round = 0; round < 200; round++) {
      const text = randomJson(next, 4, round % 2 === 1);
      expect(parseJson(text)).toEqual(expected(text));
    }
  });

  it('keeps keys apart that share a length and their first and last characters', () => {
    // Both keys fall into cache slot (4 * 31 + 97 * 7 + 100) & 511 = 391, so only the `startsWith`
    // check tells them apart.
    const parsed = parseJson('[{"abcd":1,"axyd":2},{"axyd":3,"abcd":4},{"abcd":5}]');
    expect(parsed).toEqual([
      { abcd: new LosslessNumber('1'), axyd: new LosslessNumber('2') },
      { axyd: new LosslessNumber('3'), abcd: new LosslessNumber('4') },
      { abcd: new LosslessNumber('5') },
    ]);
    // toEqual ignores the order of keys, so it is checked apart.
    expect(Object.keys((parsed as object[])[1])).toEqual(['axyd', 'abcd']);
  });

  it('reads a text after a far escape or blank as plain, and one with an escape as escaped', () => {
    const long = 'y'.repeat(5000);
    // The backslash lies past the end of the first long text, which is cut out directly; the text
    // under "b" holds it and needs `escapedString`. After that the remembered position is behind,
    // and the search must run again.
    const text = `{"a":"${long}",\n"b":"c\\nd",\n\t"e":"${long}","f":"g"}`;
    expect(parseJson(text)).toEqual({ a: long, b: 'c\nd', e: long, f: 'g' });
  });

  it.each([
    ['a control character in a later text', `["${'z'.repeat(100)}","a\u0002b"]`],
    ['a control character in a key', '{"a\u0007":1}'],
    ['a control character after an escape', '["\\n\u0003"]'],
    ['a blank that is no JSON blank', '[1,\u000b2]'],
  ])('rejects %s', (_label, text) => {
    // Shows that the text is malformed by JSON's own rules too.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJson(text)).toThrow(DecodeError);
  });
});
