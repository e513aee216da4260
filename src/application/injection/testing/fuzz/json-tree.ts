/**
 * A reply text as an editable tree that can hold what a parsed value cannot: the same key twice
 * in one object, and numbers in any written form. Written back as JSON text.
 */
import { isLosslessNumber } from 'lossless-json';

import { parseJson } from '../../../../core/codec/json';

export type JsonNode =
  | { kind: 'raw'; text: string }
  | { kind: 'array'; items: JsonNode[] }
  | { kind: 'object'; entries: [string, JsonNode][] };

export const raw = (text: string): JsonNode => ({ kind: 'raw', text });
export const textNode = (value: string): JsonNode => raw(JSON.stringify(value));

/** The tree of a JSON text, numbers as written. */
export function treeOf(text: string): JsonNode {
  return nodeOf(parseJson(text));
}

function nodeOf(value: unknown): JsonNode {
  if (value === null) return raw('null');
  if (typeof value === 'boolean') return raw(String(value));
  if (typeof value === 'string') return textNode(value);
  if (isLosslessNumber(value)) return raw(value.value);
  if (Array.isArray(value)) return { kind: 'array', items: value.map(nodeOf) };
  if (typeof value === 'object')
    return { kind: 'object', entries: Object.entries(value).map(([k, v]) => [k, nodeOf(v)]) };
  throw new Error(`not a JSON value: ${String(value)}`);
}

export function cloneTree(node: JsonNode): JsonNode {
  if (node.kind === 'raw') return node;
  if (node.kind === 'array') return { kind: 'array', items: node.items.map(cloneTree) };
  return { kind: 'object', entries: node.entries.map(([k, v]) => [k, cloneTree(v)]) };
}

/** The JSON text of a tree, written without recursion so that any depth can be written. */
export function textOf(root: JsonNode): string {
  const out: string[] = [];
  const stack: (JsonNode | string)[] = [root];
  while (stack.length > 0) {
    const top = stack.pop() as JsonNode | string;
    if (typeof top === 'string') {
      out.push(top);
      continue;
    }
    if (top.kind === 'raw') {
      out.push(top.text);
      continue;
    }
    // Pushed in reverse, so that the pops write the value from left to right.
    if (top.kind === 'array') {
      stack.push(']');
      for (let k = top.items.length - 1; k >= 0; k--) {
        stack.push(top.items[k] as JsonNode);
        if (k > 0) stack.push(',');
      }
      stack.push('[');
    } else {
      stack.push('}');
      for (let k = top.entries.length - 1; k >= 0; k--) {
        const [key, value] = top.entries[k] as [string, JsonNode];
        stack.push(value);
        stack.push(`${k > 0 ? ',' : ''}${JSON.stringify(key)}:`);
      }
      stack.push('{');
    }
  }
  return out.join('');
}

/** A place in the tree that can be replaced: the parent's slot, or the root. */
export interface Slot {
  node: JsonNode;
  replace(next: JsonNode): void;
}

/** Every slot of the tree, the root first, in document order. */
export function slotsOf(root: { node: JsonNode }): Slot[] {
  const slots: Slot[] = [{ node: root.node, replace: (next) => (root.node = next) }];
  for (let k = 0; k < slots.length; k++) {
    const node = (slots[k] as Slot).node;
    if (node.kind === 'array')
      node.items.forEach((item, i) => slots.push({ node: item, replace: (next) => (node.items[i] = next) }));
    if (node.kind === 'object')
      node.entries.forEach((entry) => slots.push({ node: entry[1], replace: (next) => (entry[1] = next) }));
  }
  return slots;
}
