/**
 * Seeded mutations of a valid reply: each case is one seed, and the seed alone gives back the
 * same mutated text.
 */
import { MAX_JSON_DEPTH } from '../../../../core/codec/json';
import { cloneTree, raw, slotsOf, textNode, textOf, treeOf, type JsonNode, type Slot } from './json-tree';
import { Prng } from './prng';

const OTHER_KINDS = [
  '"17"',
  '"teks"',
  '""',
  '17',
  '-3',
  '1.5',
  'true',
  'false',
  '[]',
  '{}',
  '[1,"a",null]',
  '{"a":1}',
];
const HUGE_NUMBERS = [
  '1e400',
  '-1e400',
  '123456789012345678901234567890',
  '9007199254740993',
  '-9007199254740993',
  '1.7976931348623157e309',
  '4.9e-325',
  '-0',
  '1E+2',
  '0e0',
];
const FRACTIONS = ['0.5', '1.0', '-2.5', '1e-7', '3.0E2', '1500000.00', '0.1', '99.999999999999999'];
const ODD_TEXTS = [
  '',
  ' ',
  '\u0000',
  '\ud800',
  '\udfff\ud800',
  '\ud83c\udfd7\ufe0f\ud83d\udc77\u200d\u2640\ufe0f',
  '\u202eRTL\u202c',
  '\u200b\u200c\u200d\ufeff',
  'e\u0301\u0327',
  '\uffff\ufffe',
  'null',
  'undefined',
  'NaN',
  '__proto__',
  'constructor',
  '<script>alert(1)</script>',
  '../../etc/passwd',
  'Rp. 1,500,000',
  '2026-13-45T99:99:99',
];
const ODD_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  '',
  '\u0000',
  '\ud800',
  'data ',
  'DATA',
];

type Mutation = (slot: Slot, rng: Prng, slots: Slot[]) => void;

const objects = (slots: Slot[]) => slots.filter((s) => s.node.kind === 'object' && s.node.entries.length > 0);

function longText(rng: Prng): string {
  const unit = rng.pick(['x', '\u00e4', '\ud83d\ude00', '\u0645', '\u200b', 'ab\\"c']);
  return unit.repeat(1 + rng.below(rng.next() < 0.1 ? 20000 : 500));
}

function nested(rng: Prng): JsonNode {
  const depth = rng.pick([2, 10, 64, MAX_JSON_DEPTH - 2, MAX_JSON_DEPTH, MAX_JSON_DEPTH + 1, 3000]);
  let node: JsonNode = rng.next() < 0.5 ? raw('1') : textNode('dalam');
  for (let d = 0; d < depth; d++)
    node = rng.next() < 0.5 ? { kind: 'array', items: [node] } : { kind: 'object', entries: [['a', node]] };
  return node;
}

function anyValue(rng: Prng): JsonNode {
  switch (rng.below(5)) {
    case 0:
      return raw(rng.pick(OTHER_KINDS));
    case 1:
      return raw(rng.pick(HUGE_NUMBERS));
    case 2:
      return raw(rng.pick(FRACTIONS));
    case 3:
      return textNode(rng.pick(ODD_TEXTS));
    default:
      return raw('null');
  }
}

const MUTATIONS: Record<string, Mutation> = {
  dropKey(_slot, rng, slots) {
    const candidates = objects(slots);
    if (candidates.length === 0) return;
    const node = rng.pick(candidates).node;
    if (node.kind === 'object') node.entries.splice(rng.below(node.entries.length), 1);
  },
  changeType: (slot, rng) => slot.replace(raw(rng.pick(OTHER_KINDS))),
  nullValue: (slot) => slot.replace(raw('null')),
  hugeNumber: (slot, rng) => slot.replace(raw(rng.pick(HUGE_NUMBERS))),
  fraction: (slot, rng) => slot.replace(raw(rng.pick(FRACTIONS))),
  deepNesting: (slot, rng) => slot.replace(nested(rng)),
  oddText: (slot, rng) => slot.replace(textNode(rng.next() < 0.3 ? longText(rng) : rng.pick(ODD_TEXTS))),
  duplicateKey(_slot, rng, slots) {
    const candidates = objects(slots);
    if (candidates.length === 0) return;
    const node = rng.pick(candidates).node;
    if (node.kind !== 'object') return;
    const [key, value] = rng.pick(node.entries);
    const twin: [string, JsonNode] = [key, rng.next() < 0.3 ? cloneTree(value) : anyValue(rng)];
    node.entries.splice(rng.below(node.entries.length + 1), 0, twin);
  },
  oddKey(_slot, rng, slots) {
    const candidates = slots.filter((s) => s.node.kind === 'object');
    if (candidates.length === 0) return;
    const node = rng.pick(candidates).node;
    if (node.kind === 'object') node.entries.push([rng.pick(ODD_KEYS), anyValue(rng)]);
  },
};

export const MUTATION_NAMES = Object.keys(MUTATIONS);

/** One mutated case: the seed, the mutations applied in order, and the text they give. */
export interface MutatedCase {
  seed: number;
  mutations: string[];
  text: string;
}

/** The case of `seed` over the valid reply (its text or its tree): one to three mutations, each at a drawn place. */
export function mutatedCase(valid: string | JsonNode, seed: number): MutatedCase {
  const rng = new Prng(seed);
  const root = { node: typeof valid === 'string' ? treeOf(valid) : cloneTree(valid) };
  const count = 1 + rng.below(3);
  const mutations: string[] = [];
  for (let k = 0; k < count; k++) {
    const slots = slotsOf(root);
    const name = rng.pick(MUTATION_NAMES);
    (MUTATIONS[name] as Mutation)(rng.pick(slots), rng, slots);
    mutations.push(name);
  }
  return { seed, mutations, text: textOf(root.node) };
}
