/**
 * Helpers of the record tests: decode a reply text into a model, catch the decode failure, and
 * derive a reply variant with one key changed (numbers keep their written form throughout).
 */
import {
  DecodeError,
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonValue,
} from '../../../../core/codec/json';
import type { Model } from '../../../../core/codec/model';

/** Decodes `text` into a new empty model of the class. */
export function decodeReply<M extends Model>(ModelClass: new () => M, text: string): M {
  const model = new ModelClass();
  model.fromJson(parseJson(text));
  return model;
}

/** The DecodeError that `run` throws; anything else (or nothing) fails the test. */
export function decodeErrorOf(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected the decode to fail');
}

/**
 * `text` with the value at `path` replaced by the JSON `raw` (or removed when `raw` is
 * undefined). Numeric path segments index arrays.
 */
export function variant(text: string, path: readonly (string | number)[], raw: string | undefined): string {
  const root = parseJson(text);
  let node: JsonValue | undefined = root;
  for (const segment of path.slice(0, -1)) {
    node = Array.isArray(node)
      ? node[Number(segment)]
      : isJsonObject(node)
        ? node[String(segment)]
        : undefined;
    if (node === undefined || node === null) throw new Error(`no value at ${path.join('.')}`);
  }
  const last = path[path.length - 1];
  if (Array.isArray(node)) {
    if (raw === undefined) node.splice(Number(last), 1);
    else node[Number(last)] = parseJson(raw);
  } else if (isJsonObject(node)) {
    if (raw === undefined) delete node[String(last)];
    else node[String(last)] = parseJson(raw);
  } else {
    throw new Error(`no object at ${path.join('.')}`);
  }
  return stringifyJson(root);
}
