/**
 * @jest-environment node
 */
import { DecodeError, parseJson, stringifyJson, type JsonObject } from '../../core/codec/json';
import { AbsentReplyValue, type ReplyModel } from '../../data/datasources/operations/operation';
import { jsonRows, replyModels, type AnyJsonRow } from '../../data/datasources/testing/operation-rows';
import { treeOf } from './testing/fuzz/json-tree';
import { mutatedCase, type MutatedCase } from './testing/fuzz/mutations';
import { decodePlaceDetails } from '../../data/model/project/pro/location-response-model';
import { decodePlacePredictions } from '../../data/model/project/pro/place-auto-complete-response-model';
import { fakeBackendPerFile } from '../../../fake-backend/testing/fake-backend-hooks';
import { ServicesPlaces } from '../services/services-places';
import { harvestReplies } from './testing/reply-harvest';

// Seeded mutations of a valid reply of every reply record: each ends in a decoded record or the
// decode failure, and the operation's rules read a decoded record without any other error.

const CASES_PER_FAMILY = Number(process.env.FUZZ_CASES ?? 2000);
const backend = fakeBackendPerFile();
/** Valid reply texts by record class (or by off-road decoder), as the fake backend sent them. */
let harvested = new Map<object, string[]>();

beforeAll(async () => {
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    harvested = await harvestReplies(backend());
    const places = new ServicesPlaces({ origin: backend().url, mapsKey: 'dev-maps-key' });
    const predictions = await places.autocomplete('a');
    harvested.set(decodePlacePredictions, [stringifyJson(predictions as JsonObject)]);
    const firstId = decodePlacePredictions(predictions)[0]?.placeId ?? '';
    harvested.set(decodePlaceDetails, [stringifyJson((await places.details(firstId)) as JsonObject)]);
  } finally {
    quiet.mockRestore();
  }
}, 60_000);

interface Family {
  name: string;
  /** Where its valid replies are kept. */
  key: object;
  /** Decodes a reply text as the road does and reads the result; throws what the road would meet. */
  read(text: string): void;
  /** Whether a decoded reply is a success (a richer start for the mutations). */
  succeeds(text: string): boolean;
}

/** A reply record of the JSON road: decoded, mapped, and judged by each row that reads it. */
function recordFamily(Model: new () => ReplyModel, rows: readonly AnyJsonRow[]): Family {
  const decode = (text: string) => {
    const model = new Model();
    model.fromJson(parseJson(text));
    return model;
  };
  return {
    name: `${Model.name} (${rows.map((row) => row.name).join(', ')})`,
    key: Model,
    read(text) {
      const model = decode(text);
      model.toEntity();
      for (const row of rows) {
        try {
          if (!row.success(model)) row.failure(model);
        } catch (error) {
          if (!(error instanceof AbsentReplyValue)) throw error;
        }
      }
    },
    succeeds(text) {
      const model = decode(text);
      return rows.some((row) => {
        try {
          return row.success(model);
        } catch {
          return false;
        }
      });
    },
  };
}

/** A decoder off the JSON road, whose entities are what the page reads. */
function decoderFamily(
  name: string,
  decode: (json: unknown) => { toEntity(): unknown } | { toEntity(): unknown }[],
): Family {
  const read = (text: string) => {
    const decoded = decode(parseJson(text));
    for (const item of Array.isArray(decoded) ? decoded : [decoded]) item.toEntity();
  };
  return { name, key: decode, read, succeeds: () => true };
}

const FAMILIES: Family[] = [
  ...replyModels().map(({ model, rows }) =>
    recordFamily(
      model,
      jsonRows().filter((row) => rows.includes(row.name)),
    ),
  ),
  decoderFamily('decodePlacePredictions (getPlaceAutoComplete)', decodePlacePredictions),
  decoderFamily('decodePlaceDetails (getLocation)', decodePlaceDetails),
];

/** The richest valid reply: the longest that decodes and succeeds, else the longest that decodes. */
function validReplyOf(family: Family): string | undefined {
  const decoded = (harvested.get(family.key) ?? []).flatMap((text) => {
    try {
      family.read(text);
      return [{ text, succeeds: family.succeeds(text) }];
    } catch {
      return [];
    }
  });
  const longest = (items: { text: string }[]) =>
    items.reduce<string | undefined>(
      (best, item) => (best === undefined || item.text.length > best.length ? item.text : best),
      undefined,
    );
  return longest(decoded.filter((item) => item.succeeds)) ?? longest(decoded);
}

const describeCase = (family: string, c: MutatedCase, error: unknown): string => {
  const text = c.text.length > 3000 ? `${c.text.slice(0, 3000)}… (${c.text.length} characters)` : c.text;
  return `${family} seed ${c.seed} [${c.mutations.join(', ')}]: ${String(error)}\n${text}`;
};

it.each(FAMILIES.map((family, index) => [family.name, family, index] as const))(
  '%s: every mutated reply decodes or fails to decode',
  (name, family, index) => {
    const valid = validReplyOf(family);
    if (valid === undefined) throw new Error(`no valid reply of ${name} came from the fake backend`);

    const tree = treeOf(valid);
    const failures: string[] = [];
    // Each family has its own seeds; a failing case names its seed, which gives back its text.
    const base = index * 1_000_003;
    for (let k = 0; k < CASES_PER_FAMILY && failures.length < 5; k++) {
      const mutated = mutatedCase(tree, base + k);
      try {
        family.read(mutated.text);
      } catch (error) {
        if (!(error instanceof DecodeError)) failures.push(describeCase(name, mutated, error));
      }
    }
    expect(failures).toEqual([]);
  },
);
