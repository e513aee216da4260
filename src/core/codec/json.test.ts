/*
 * Pins down how JSON text is read into values, converted, and written back, above all that a
 * number's written form decides whether it is an integer or a real. Most parsing and reading cases
 * feed literal JSON text through `parseJson` into a `readObject` reader, while the writer cases
 * build objects with `JsonWriter` and compare the text from `stringifyJson`. Failures go through
 * one helper that accepts only a `DecodeError`, so a case can check the exact path reported, from
 * "$" down to a nested key. The nesting bound is tested on both sides, at the last depth allowed
 * and one level past it. The cases share no mutable state and can run in any order.
 */
import { parse as losslessParse } from 'lossless-json';

import {
  anyToInteger,
  anyToText,
  DecodeError,
  decodeText,
  EncodeError,
  formatReal,
  isJsonInteger,
  isJsonReal,
  jsonInteger,
  jsonNumberValue,
  jsonReal,
  JsonWriter,
  LosslessNumber,
  MAX_JSON_DEPTH,
  parseJson,
  parseWholeNumber,
  readObject,
  stringifyJson,
  writeInteger,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from './json';

/**
 * Two of these compare equal only when their text is the same, so `ln('3')` and `ln('3.0')` are
 * different expected values.
 */
const ln = (text: string) => new LosslessNumber(text);

/** The value of `v` in `{"v": <valueText>}`, or an object without `v` when valueText is undefined. */
function readerFor(valueText: string | undefined): ObjectReader {
  // `valueText` is pasted in as raw JSON, so a string value needs its own quotes: '"x"' gives the
  // string x. An absent key and a written null are separate inputs, because some readers treat
  // them as empty and others refuse them.
  return readObject(parseJson(valueText === undefined ? '{}' : `{"v": ${valueText}}`));
}

/**
 * Runs `run` and hands back the `DecodeError` it throws, so that the caller can check `path` and
 * `problem`. Any other error is rethrown and fails the test, which keeps a RangeError from stack
 * overflow or a TypeError from a misspelt reader name from passing as an expected failure.
 */
function errorOf(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Reached only when `run` returned normally; without it a read that wrongly succeeds would give
  // undefined instead of a clear failure.
  throw new Error('expected a DecodeError');
}

/** Plain JS form of a parsed value (numbers as numbers), to compare with JSON.parse. */
function plain(value: unknown): unknown {
  // This check has to come before the object branch, since a `LosslessNumber` is itself an object
  // and would otherwise be taken apart into its fields.
  if (value instanceof LosslessNumber) return Number(value.value);
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    // `Object.fromEntries` defines own keys, so even a "__proto__" entry would stay a key here
    // rather than set the prototype.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

describe('parseJson', () => {
  // Escapes pass through two layers: the JS literal '\\n' puts a backslash and an n into the JSON
  // text, which the parser must then decode. Raw '\n' and '\t' outside strings are plain JSON
  // whitespace.
  const valid = [
    '{}',
    '[]',
    ' \n\t\r{ "a" : [ 1 , -2.5e3 , true , false , null , "x" ] } \n',
    '"just text"',
    '0',
    '-0.0',
    '1E+2',
    '[[[[{"deep":[{}]}]]]]',
    '{"a":"\\"quoted\\" \\\\ \\/ \\b\\f\\n\\r\\t \\u00e9 \\ud83d\\ude00"}',
    '{"é":"ü","":""}',
    '{"a":1,"a":2}',
    '{"k":"long ' + 'x'.repeat(5000) + '","after":"\\n"}',
  ];

  it.each(valid)('reads %j as JSON.parse and lossless-json do', (text) => {
    const parsed = parseJson(text);
    expect(plain(parsed)).toEqual(JSON.parse(text));
    // Comparing with lossless-json also checks the text of each number, which `plain` discards.
    // The repeated key is left out because lossless-json throws when a key comes again with a
    // different value, while JSON.parse keeps the last one.
    if (!text.includes('"a":1,"a":2')) expect(parsed).toEqual(losslessParse(text));
  });

  // Each entry must be refused by JSON.parse as well, as the test asserts that first. The byte
  // order mark counts as an error because JSON whitespace is only space, tab, line feed and
  // carriage return.
  const invalid = [
    '',
    '   ',
    '{',
    '[1,]',
    '{"a":1,}',
    '{"a" 1}',
    '{a:1}',
    "{'a':1}",
    '[1 2]',
    '1 2',
    '01',
    '-01',
    '1.',
    '1.e5',
    '.5',
    '-',
    '+1',
    '1e',
    '1e+',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    '"abc',
    '"tab\there"',
    '"line\nbreak"',
    '"a long text of more than thirty-two characters\u0001with a control character"',
    '"\\x"',
    '"\\u12"',
    '"\\u12G4"',
    '\uFEFF{}',
    '[-]',
    '{"a":1}}',
  ];

  it.each(invalid)('rejects %j with a DecodeError at $ where JSON.parse throws', (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    const error = errorOf(() => parseJson(text));
    expect(error.path).toBe('$');
    // Only the start of the message is fixed, so the detail after it may change freely.
    expect(error.problem).toMatch(/^malformed JSON/);
  });

  // 12345678901234567890 lies beyond 2^53 and would be rounded as a JS number, and 0.10 would lose
  // its last zero. Both survive because the text is kept and written out again unchanged.
  it('keeps every number as written', () => {
    const parsed = parseJson('[1500000, 1500000.0, 1.5e6, -0, 12345678901234567890, 0.10]');
    expect(parsed).toEqual([
      ln('1500000'),
      ln('1500000.0'),
      ln('1.5e6'),
      ln('-0'),
      ln('12345678901234567890'),
      ln('0.10'),
    ]);
    expect(stringifyJson(parsed)).toBe('[1500000,1500000.0,1.5e6,-0,12345678901234567890,0.10]');
  });

  it('keeps a "__proto__" key as a plain key and never as the prototype', () => {
    const parsed = parseJson('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    // A plain assignment to `__proto__` would replace the prototype and leave no own key, so the
    // prototype and the key list are both checked.
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // A fresh object shows that nothing was added to the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(parsed)).toEqual(['__proto__', 'a']);
    expect(readObject(parsed).map('__proto__')).toEqual({ polluted: true });
  });

  it('lets a later duplicate key win, as JSON.parse does', () => {
    expect(readObject(parseJson('{"a":"first","a":"second"}')).text('a')).toBe('second');
  });

  // At 200000 levels unbounded recursion would be likely to exhaust the stack. `errorOf` rethrows
  // a RangeError, so only an orderly refusal passes.
  it('turns absurdly deep nesting into a DecodeError', () => {
    const text = '['.repeat(200000) + ']'.repeat(200000);
    expect(errorOf(() => parseJson(text)).path).toBe('$');
  });
});

describe('nesting depth', () => {
  const lists = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // The innermost {} counts as a level, hence `depth - 1` wrappers: `objects(3)` is
  // {"a":{"a":{}}}.
  const objects = (depth: number) => '{"a":'.repeat(depth - 1) + '{}' + '}'.repeat(depth - 1);
  /** A value built in code, nested `depth` levels (no parser involved). */
  const built = (depth: number): JsonValue => {
    // The empty list is level 1 and each pass wraps one object around it. A loop rather than
    // recursion lets a 20000-level value be built without straining the stack.
    let value: JsonValue = [];
    for (let level = 1; level < depth; level++) value = { a: value };
    return value;
  };

  it.each([
    ['lists', lists],
    ['objects', objects],
  ])('reads %s nested up to the bound and fails one level deeper', (_label, nest) => {
    expect(() => parseJson(nest(MAX_JSON_DEPTH))).not.toThrow();
    const error = errorOf(() => parseJson(nest(MAX_JSON_DEPTH + 1)));
    expect(error.path).toBe('$');
    expect(error.problem).toContain(`deeper than ${MAX_JSON_DEPTH}`);
  });

  it('converts every parsed value back to text, the deepest a reply may hold included', () => {
    const deepest = parseJson(lists(MAX_JSON_DEPTH));
    expect(anyToText(deepest)).toBe(lists(MAX_JSON_DEPTH));
    // The enclosing {"id":...} uses one level itself, so 511 levels inside it make exactly the 512
    // allowed.
    const reply = readObject(parseJson(`{"id":${objects(MAX_JSON_DEPTH - 1)}}`));
    expect(reply.toText('id')).toBe(objects(MAX_JSON_DEPTH - 1));
  });

  it('ends the conversion to text of a too deep value in a DecodeError at its key, never a RangeError', () => {
    expect(anyToText(built(MAX_JSON_DEPTH))).toBe(stringifyJson(built(MAX_JSON_DEPTH)));
    // 513 catches a bound that is off by one; 20000 catches a check that walks the whole value
    // before giving up.
    for (const depth of [MAX_JSON_DEPTH + 1, 20000]) {
      expect(errorOf(() => anyToText(built(depth))).path).toBe('$');
      expect(errorOf(() => anyToText(built(depth), '$.data.id')).path).toBe('$.data.id');
      expect(errorOf(() => readObject({ v: built(depth) }).toText('v')).path).toBe('$.v');
    }
  });

  it('refuses to write a too deep value with an EncodeError', () => {
    expect(() => stringifyJson(built(20000))).toThrow(EncodeError);
    // The outer list adds a level, making 513. `nestsTooDeep` counts the outermost container as
    // depth 0, so it returns true on meeting a container at depth 512, the 513th one. With 511
    // levels inside the list, the total is 512 and the value is written.
    expect(() => stringifyJson([built(MAX_JSON_DEPTH)])).toThrow(EncodeError);
    expect(stringifyJson([built(MAX_JSON_DEPTH - 1)])).toBe(`[${anyToText(built(MAX_JSON_DEPTH - 1))}]`);
  });
});

describe('readers', () => {
  type Case = [reader: string, valueText: string | undefined, expected: unknown];
  // A unique symbol can't be confused with a real result, null and undefined included.
  const FAILS = Symbol('fails');

  // The written form decides the kind: 12 is an integer, while 12.0 and 1e3 are reals even though
  // their values are whole. 9007199254740993 is 2^53 + 1, which a JS number can't hold exactly,
  // and 1e400 overflows to Infinity, so both fail. `realOrZero` lets a bare 0 through but still
  // refuses 106. `toText` shortens a lone 2.50 to 2.5, yet numbers inside a list or object keep
  // their text.
  const cases: Case[] = [
    ['text', '"x"', 'x'],
    ['text', undefined, null],
    ['text', 'null', null],
    ['text', '1', FAILS],
    ['text', 'true', FAILS],
    ['requiredText', '"x"', 'x'],
    ['requiredText', undefined, FAILS],
    ['requiredText', 'null', FAILS],
    ['integer', '12', 12],
    ['integer', '-0', 0],
    ['integer', '12.0', FAILS],
    ['integer', '1e3', FAILS],
    ['integer', '"12"', FAILS],
    ['integer', '9007199254740993', FAILS],
    ['integer', 'null', null],
    ['requiredInteger', '7', 7],
    ['requiredInteger', 'null', FAILS],
    ['real', '12.5', 12.5],
    ['real', '1e3', 1000],
    ['real', '1E-2', 0.01],
    ['real', '12', FAILS],
    ['real', '1e400', FAILS],
    ['real', '"1.5"', FAILS],
    ['requiredReal', '0.5', 0.5],
    ['requiredReal', undefined, FAILS],
    ['realOrZero', '0', 0],
    ['realOrZero', '0.0', 0],
    ['realOrZero', '-0', 0],
    ['realOrZero', '-6.2', -6.2],
    ['realOrZero', '106', FAILS],
    ['realOrZero', '"0"', FAILS],
    ['realOrZero', 'null', null],
    ['toReal', '107', 107],
    ['toReal', '107.5', 107.5],
    ['toReal', undefined, FAILS],
    ['toReal', 'null', FAILS],
    ['toReal', '"1"', FAILS],
    ['toText', '12', '12'],
    ['toText', '2.0', '2.0'],
    ['toText', '2.50', '2.5'],
    ['toText', '"a"', 'a'],
    ['toText', 'true', 'true'],
    ['toText', undefined, 'null'],
    ['toText', 'null', 'null'],
    ['toText', '[1,{"a":2.0}]', '[1,{"a":2.0}]'],
    ['boolean', 'true', true],
    ['boolean', 'false', false],
    ['boolean', '"true"', FAILS],
    ['boolean', '1', FAILS],
    ['requiredBoolean', undefined, FAILS],
    ['any', '12', ln('12')],
    ['any', '12.0', ln('12.0')],
    ['any', '"12"', '12'],
    ['any', undefined, null],
    ['any', '{"a":[1]}', { a: [ln('1')] }],
    ['map', '{"a":1.5}', { a: ln('1.5') }],
    ['map', '[]', FAILS],
    ['map', '"x"', FAILS],
    ['anyList', '[1,"x",null,{}]', [ln('1'), 'x', null, {}]],
    ['anyList', '{}', FAILS],
    ['anyList', 'null', null],
    ['unguardedAnyList', '[]', []],
    ['unguardedAnyList', undefined, FAILS],
  ];

  it.each(cases)('%s of %s', (reader, valueText, expected) => {
    // The cast allows a reader to be looked up by the name in the table, so the compiler does not
    // check those names.
    const r = readerFor(valueText) as unknown as Record<string, (key: string) => unknown>;
    const read = () => r[reader].call(r, 'v');
    if (expected === FAILS) {
      const error = errorOf(read);
      expect(error.path).toBe('$.v');
    } else {
      expect(read()).toEqual(expected);
    }
  });

  class Item {
    constructor(readonly amount: number | null) {}
    /**
     * Passed around as a bare function, so it must not use `this`. Handing `path` on to
     * `readObject` is what lets a failure inside an element name its full place.
     */
    static fromJson(json: unknown, path?: JsonPath): Item {
      return new Item(readObject(json, path).integer('amount'));
    }
  }

  // The two readers differ only for an absent or null list: the guarded one gives null and the
  // unguarded one fails. An empty list is valid for both, and a null element is refused because
  // `Item.fromJson` needs an object.
  const listCases: [valueText: string | undefined, guarded: unknown, unguarded: unknown][] = [
    [undefined, null, FAILS],
    ['null', null, FAILS],
    ['[]', [], []],
    ['[{"amount":1},{}]', [new Item(1), new Item(null)], [new Item(1), new Item(null)]],
    ['{}', FAILS, FAILS],
    ['"x"', FAILS, FAILS],
    ['[1]', FAILS, FAILS],
    ['[null]', FAILS, FAILS],
  ];

  it.each(listCases)('list of records from %s', (valueText, guarded, unguarded) => {
    const r = readerFor(valueText);
    for (const [read, expected] of [
      [() => r.list('v', Item.fromJson), guarded],
      [() => r.unguardedList('v', Item.fromJson), unguarded],
    ] as const) {
      // Only the start of the path is matched, since the fault may lie in the list itself or in
      // one of its elements.
      if (expected === FAILS) expect(errorOf(read).path).toMatch(/^\$\.v/);
      else expect(read()).toEqual(expected);
    }
  });

  it('reads nested records guarded or unguarded', () => {
    expect(readerFor(undefined).record('v', Item.fromJson)).toBeNull();
    expect(readerFor('null').record('v', Item.fromJson)).toBeNull();
    expect(readerFor('{"amount":3}').record('v', Item.fromJson)).toEqual(new Item(3));
    expect(errorOf(() => readerFor('"x"').record('v', Item.fromJson)).path).toBe('$.v');
    expect(errorOf(() => readerFor(undefined).unguardedRecord('v', Item.fromJson)).path).toBe('$.v');
  });

  it('reads lists of plain values with element decoders', () => {
    expect(readerFor('["a","b"]').list('v', decodeText)).toEqual(['a', 'b']);
    expect(errorOf(() => readerFor('["a",1]').list('v', decodeText)).path).toBe('$.v[1]');
  });

  it('names the whole key path of a failure', () => {
    class Job {
      static fromJson(json: unknown, path?: JsonPath) {
        return readObject(json, path).integer('amount');
      }
    }
    const json = parseJson('{"data":[{"jobs":[{"amount":1},{"amount":100.0}]}]}');
    const error = errorOf(() =>
      readObject(json)
        .unguardedList('data', (d, p) => readObject(d, p).list('jobs', Job.fromJson))
        .map(() => null),
    );
    // Indexes count from 0, so jobs[1] is the second job. Its 100.0 is refused as an integer
    // because of the decimal point, and the message quotes it as written.
    expect(error.path).toBe('$.data[0].jobs[1].amount');
    expect(error.message).toBe('$.data[0].jobs[1].amount: expected integer, got real 100.0');
  });

  it('fails a reply that is not an object at $', () => {
    for (const text of ['[]', '"OK"', '1', 'null'])
      expect(errorOf(() => readObject(parseJson(text))).path).toBe('$');
  });

  // Looking up these names directly on an ordinary object would find functions or the prototype
  // itself. They must count as absent, so only own keys may be read.
  it('does not mistake inherited members of objects for keys', () => {
    const r = readObject(parseJson('{}'));
    expect(r.any('constructor')).toBeNull();
    expect(r.text('toString')).toBeNull();
    expect(r.any('__proto__')).toBeNull();
  });

  it('reads objects inside objects', () => {
    const r = readObject(parseJson('{"geometry":{"location":{"lat":-6.9}}}'));
    expect(r.requiredObject('geometry').requiredObject('location').requiredReal('lat')).toBe(-6.9);
    expect(errorOf(() => r.requiredObject('geometry').requiredObject('place')).path).toBe('$.geometry.place');
    expect(r.object('missing')).toBeNull();
  });

  // A plain JS number has no written text to go by, so its value decides: 12 is an integer and is
  // refused as a real.
  it('classifies plain JS numbers by their value', () => {
    const r = readObject({ whole: 12, fraction: 1.5 });
    expect(r.integer('whole')).toBe(12);
    expect(r.real('fraction')).toBe(1.5);
    expect(() => r.real('whole')).toThrow(DecodeError);
  });
});

describe('conversions', () => {
  // `Number` alone would not do here: it turns '' into 0, '0x1F' into 31 and '1.0' into 1, all of
  // which must give null. The twenty nines give null as well, since they exceed the safe integer
  // range.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['-7', -7],
    ['+7', 7],
    ['12a', null],
    ['', null],
    ['1.0', null],
    ['0x1F', null],
    ['99999999999999999999', null],
    [null, null],
  ])('whole-number parse of %j gives %j', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });

  it('converts any values to integers or fails naming the place', () => {
    expect(anyToInteger(ln('1000'), 'PaymentTerms.amount')).toBe(1000);
    expect(anyToInteger(null, 'PaymentTerms.amount')).toBeNull();
    // Nothing is coerced: a real with a zero fraction, a numeric string and a boolean all fail at
    // the name the caller supplied.
    for (const value of [ln('1000.5'), ln('1000.0'), '1000', true]) {
      expect(errorOf(() => anyToInteger(value, 'PaymentTerms.amount')).path).toBe('PaymentTerms.amount');
    }
  });

  it('tells number kinds apart and gives their values', () => {
    expect([ln('3'), ln('3.0'), 3, 3.5, '3'].map(isJsonInteger)).toEqual([true, false, true, false, false]);
    expect([ln('3'), ln('3.0'), 3, 3.5, '3'].map(isJsonReal)).toEqual([false, true, false, true, false]);
    expect([ln('3'), ln('42.5'), ln('1.5e3'), '3', null].map(jsonNumberValue)).toEqual([
      3,
      42.5,
      1500,
      null,
      null,
    ]);
  });

  // A lone real is normalised through its value, so 1.5e6 becomes 1500000.0 and the integer -0
  // becomes 0. Inside an object the written text is kept, which is why 1.0 comes out as it went
  // in.
  it.each([
    [ln('17'), '17'],
    [ln('-0'), '0'],
    [ln('42.5'), '42.5'],
    [ln('1.5e6'), '1500000.0'],
    [17, '17'],
    [0.5, '0.5'],
    [false, 'false'],
    [{ a: ln('1.0') }, '{"a":1.0}'],
  ] as [JsonValue | number, string][])('to text of %j gives %s', (value, expected) => {
    expect(anyToText(value)).toBe(expected);
  });
});

describe('writers', () => {
  // `formatReal` appends ".0" only when the JS text has neither a point nor an exponent, so 1e21
  // stays 1e+21. Negative zero needs its own branch because `String(-0)` is "0" and would lose the
  // sign.
  it.each([
    [1500000, '1500000.0'],
    [250000, '250000.0'],
    [0.1, '0.1'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes the real %d as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
    expect(stringifyJson(jsonReal(value))).toBe(text);
  });

  it('writes fields in call order, nulls as null, and leaves out null records and lists', () => {
    // Each `toJson` call starts a new writer, so the three uses below do not share one output
    // object.
    const nested = { toJson: () => new JsonWriter().integer('n', 1).build() };
    const json = new JsonWriter()
      .integer('bankId', 2)
      .real('amount', 250000)
      .text('note', null)
      .boolean('flag', false)
      .any('raw', ln('1500000.0'))
      .map('extra', null)
      .record('absentRecord', null)
      .records('absentList', null)
      .anyList('absentAny', null)
      .record('child', nested)
      .records('children', [nested, nested])
      .list('ids', [1, 2], writeInteger)
      .listOrEmpty('documents', null, () => null)
      .anyList('mixed', [ln('1'), 'x', null, {}])
      .build();
    // Comparing text rather than objects also pins the key order, which `toEqual` ignores. The
    // null `documents` still comes out as [] because `listOrEmpty` never omits its key.
    expect(stringifyJson(json)).toBe(
      '{"bankId":2,"amount":250000.0,"note":null,"flag":false,"raw":1500000.0,"extra":null,' +
        '"child":{"n":1},"children":[{"n":1},{"n":1}],"ids":[1,2],"documents":[],"mixed":[1,"x",null,{}]}',
    );
  });

  it('writes any values back in the form they came in', () => {
    const parsed = readObject(parseJson('{"a":1500000,"b":1500000.0,"c":1.5e6,"d":12345678901234567890}'));
    const writer = new JsonWriter();
    // `any` stores the parsed `LosslessNumber` itself, so the spelling, and digits beyond 2^53,
    // reach the output unchanged.
    for (const key of ['a', 'b', 'c', 'd']) writer.any(key, parsed.any(key));
    expect(stringifyJson(writer.build())).toBe(
      '{"a":1500000,"b":1500000.0,"c":1.5e6,"d":12345678901234567890}',
    );
  });

  it('refuses values their field kind cannot carry', () => {
    expect(() => new JsonWriter().integer('bankId', 2.5)).toThrow(EncodeError);
    // 2 ** 60 is whole but above 2^53 - 1, so `Number.isSafeInteger` rejects it just as it does
    // 2.5.
    expect(() => new JsonWriter().integer('bankId', 2 ** 60)).toThrow(EncodeError);
    expect(() => new JsonWriter().real('amount', Number.NaN)).toThrow(EncodeError);
    expect(() => new JsonWriter().requiredList('jobs', null, () => null)).toThrow(EncodeError);
    expect(() => jsonInteger(Infinity)).toThrow(EncodeError);
  });
});
