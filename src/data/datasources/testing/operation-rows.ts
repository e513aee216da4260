/**
 * Every operation row of the data road, gathered from the areas' row tables, so that a test run
 * over them covers a row the day it is added.
 */
import { activityOperations } from '../operations/activity-operations';
import { authOperations } from '../operations/auth-operations';
import { chatRoomOperations } from '../operations/chat-room-operations';
import { documentOperations, type SpecialRow } from '../operations/document-operations';
import { memberOperations } from '../operations/member-operations';
import type { Operation, ReplyModel } from '../operations/operation';
import { paymentOperations } from '../operations/payment-operations';
import { profileOperations } from '../operations/profile-operations';
import { projectOperations } from '../operations/project-operations';

/** A row of the JSON road, whatever its argument and reply record. */
export type AnyJsonRow = Operation<never, ReplyModel>;

const JSON_TABLES = [
  authOperations,
  profileOperations,
  activityOperations,
  projectOperations,
  memberOperations,
  paymentOperations,
  chatRoomOperations,
] as const;

/** The rows that go through the JSON request service, in table order. */
export const jsonRows = (): AnyJsonRow[] =>
  JSON_TABLES.flatMap((table) => Object.values(table) as unknown as AnyJsonRow[]);

/** The rows off the JSON road that send a request (the raw download and the places service). */
export const offRoadRows = (): SpecialRow[] =>
  (Object.values(documentOperations) as SpecialRow[]).filter((row) => row.dataSourceLog !== undefined);

/** Each reply record class the JSON rows decode into, once, with the rows that use it. */
export function replyModels(): { model: new () => ReplyModel; rows: string[] }[] {
  const byModel = new Map<new () => ReplyModel, string[]>();
  for (const row of jsonRows()) byModel.set(row.model, [...(byModel.get(row.model) ?? []), row.name]);
  return [...byModel].map(([model, rows]) => ({ model, rows }));
}
