/**
 * @jest-environment node
 */
import {
  anyToText,
  DecodeError,
  isJsonInteger,
  LosslessNumber,
  parseJson,
  parseReply,
} from '../../core/codec/json';
import type { ReplyModel } from '../../data/datasources/operations/operation';
import { replyModels } from '../../data/datasources/testing/operation-rows';
import { fakeBackendPerFile } from '../../../fake-backend/testing/fake-backend-hooks';
import { treeOf } from './testing/fuzz/json-tree';
import { mutatedCase } from './testing/fuzz/mutations';
import { harvestReplies } from './testing/reply-harvest';

// The request service reads replies through parseReply, whose fast road hands the readers plain
// numbers: for seeded mutations of a valid reply of every reply record, its decode ends exactly as
// the lossless parser's does, in the same entity or in the same failure.

const CASES_PER_RECORD = Number(process.env.FUZZ_CASES ?? 2000) / 4;
const backend = fakeBackendPerFile();
let harvested = new Map<object, string[]>();

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    harvested = await harvestReplies(backend());
  } finally {
    quiet.mockRestore();
  }
}, 60_000);

/** A value as the pages read it: each number as its kind and its text, whichever form it came in. */
function seen(value: unknown): unknown {
  if (typeof value === 'number' || value instanceof LosslessNumber) {
    return { kind: isJsonInteger(value) ? 'integer' : 'real', text: anyToText(value), shown: String(value) };
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(seen);
  const fields = value as Record<string, unknown>;
  return Object.keys(fields).map((key) => [key, seen(fields[key])]);
}

/** How one road's decode of a text ends: the entity as read, or the failure's message. */
function outcome(Model: new () => ReplyModel, parse: (text: string) => unknown, text: string): unknown {
  try {
    const model = new Model();
    model.fromJson(parse(text));
    return { entity: seen(model.toEntity()) };
  } catch (error) {
    return { failure: error instanceof DecodeError ? error.message : `${String(error)} (not a DecodeError)` };
  }
}

it.each(replyModels().map(({ model }, index) => [model.name, model, index] as const))(
  '%s: a mutated reply decodes through either parser alike',
  (name, Model, index) => {
    const valid = (harvested.get(Model) ?? []).reduce<string | undefined>(
      (best, text) => (best === undefined || text.length > best.length ? text : best),
      undefined,
    );
    if (valid === undefined) throw new Error(`no valid reply of ${name} came from the fake backend`);
    const tree = treeOf(valid);
    const differing: string[] = [];
    const base = index * 1_000_003;
    for (let k = 0; k < CASES_PER_RECORD && differing.length < 3; k++) {
      const { text, seed } = mutatedCase(tree, base + k);
      const lossless = outcome(Model, parseJson, text);
      const reply = outcome(Model, parseReply, text);
      if (JSON.stringify(lossless) !== JSON.stringify(reply)) {
        differing.push(`seed ${seed}: ${JSON.stringify(lossless)} against ${JSON.stringify(reply)}\n${text}`);
      }
    }
    expect(differing).toEqual([]);
  },
);
