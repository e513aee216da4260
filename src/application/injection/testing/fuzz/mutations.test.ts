import { DecodeError, parseJson } from '../../../../core/codec/json';
import { raw, textOf, treeOf } from './json-tree';
import { mutatedCase, MUTATION_NAMES } from './mutations';

const REPLY =
  '{"data":{"id":17,"amount":1500000.0,"rate":1e3,"name":"Dapur ä 🏗","jobs":[{"a":null,"b":true},[]],"empty":{}},"responseCode":{"code":"200","message":"Success"}}';

describe('the reply tree', () => {
  it('writes a reply back as it was read, numbers in their written form', () => {
    expect(textOf(treeOf(REPLY))).toBe(REPLY);
  });

  it('writes a key twice when an object holds it twice, and the parser keeps the later value', () => {
    const text = textOf({
      kind: 'object',
      entries: [
        ['a', raw('1')],
        ['a', raw('"dua"')],
      ],
    });
    expect(text).toBe('{"a":1,"a":"dua"}');
    expect(parseJson(text)).toEqual({ a: 'dua' });
  });

  it('writes nesting far deeper than the parser reads, and the parser refuses it', () => {
    let node = raw('1');
    for (let d = 0; d < 5000; d++) node = { kind: 'array', items: [node] };
    const text = textOf(node);
    expect(text).toHaveLength(10001);
    expect(() => parseJson(text)).toThrow(DecodeError);
  });
});

describe('mutated cases', () => {
  it('are the same for the same seed, so a failing case can be replayed from its seed', () => {
    for (const seed of [0, 1, 77, 123456]) expect(mutatedCase(REPLY, seed)).toEqual(mutatedCase(REPLY, seed));
    expect(mutatedCase(treeOf(REPLY), 9)).toEqual(mutatedCase(REPLY, 9));
  });

  it('use every kind of mutation and leave the valid reply untouched', () => {
    const tree = treeOf(REPLY);
    const used = new Set<string>();
    const texts = new Set<string>();
    for (let seed = 0; seed < 400; seed++) {
      const c = mutatedCase(tree, seed);
      c.mutations.forEach((m) => used.add(m));
      texts.add(c.text);
    }
    expect([...used].sort()).toEqual([...MUTATION_NAMES].sort());
    expect(texts.size).toBeGreaterThan(300);
    expect(textOf(tree)).toBe(textOf(treeOf(REPLY)));
  });
});
