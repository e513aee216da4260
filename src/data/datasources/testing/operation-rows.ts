/**
 * Every operation row of the data road, gathered from the areas' row tables, so that a test run
 * over them covers a row the day it is added.
 */
import { documentOperations, type SpecialRow } from '../operations/document-operations';
import { jsonOperations } from '../operations/json-operations';
import type { Operation, ReplyModel } from '../operations/operation';

/** A row of the JSON road, whatever its argument and reply record. */
export type AnyJsonRow = Operation<never, ReplyModel>;

/** The rows that go through the JSON request service, in table order. */
export const jsonRows = (): AnyJsonRow[] =>
  Object.values(jsonOperations).flatMap((table) => Object.values(table) as unknown as AnyJsonRow[]);

/** The rows off the JSON road that send a request (the raw download and the places service). */
export const offRoadRows = (): SpecialRow[] =>
  (Object.values(documentOperations) as SpecialRow[]).filter((row) => row.dataSourceLog !== undefined);

/** Each reply record class the JSON rows decode into, once, with the rows that use it. */
export function replyModels(): { model: new () => ReplyModel; rows: string[] }[] {
  const byModel = new Map<new () => ReplyModel, string[]>();
  for (const row of jsonRows()) byModel.set(row.model, [...(byModel.get(row.model) ?? []), row.name]);
  return [...byModel].map(([model, rows]) => ({ model, rows }));
}
