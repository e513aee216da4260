import { err, ok, type Result } from 'neverthrow';

import { log } from '../../core/utils/log';
import type { LocalDataSource } from '../datasources/local-data-source';
import {
  errorText,
  exceptionTextOf,
  type EntityOf,
  type Operation,
  type ReplyModel,
  type ResultRow,
} from '../datasources/operations/operation';
import { ServerErrorReply } from '../datasources/request-service';

/**
 * The common shape of every repository method: await the data source, apply the row's success
 * test and failure rule, and turn anything that goes wrong into the row's exception text. No
 * error leaves a repository method.
 */

/** What an area of the repository asks: its slice of the remote data source, and the local one. */
export interface RepositorySources<Remote> {
  remote: Remote;
  local: LocalDataSource;
}

/** The entity of a reply that passes the row's test, else the row's failure text. */
export function settle<M extends ReplyModel>(
  row: Operation<never, M>,
  pending: Promise<M | Error>,
): Promise<Result<EntityOf<M>, string>> {
  return guard(row, async () => judge(row, await pending));
}

/** Applies the row's test and rule to a data source's result. */
export function judge<M extends ReplyModel>(
  row: Operation<never, M>,
  reply: M | Error,
): Result<EntityOf<M>, string> {
  // A 5xx reply fails whatever its body says; its error message is still the text shown.
  if (reply instanceof ServerErrorReply && reply.reply instanceof row.model) {
    return err(row.failure(reply.reply));
  }
  if (reply instanceof Error) throw reply;
  if (!(reply instanceof row.model)) throw new Error(`${row.name} got a reply of another type`);
  if (row.success(reply)) return ok(reply.toEntity() as EntityOf<M>);
  return err(row.failure(reply));
}

/** Runs `steps`; a caught error is logged with the row's text and ends in its exception text. */
export async function guard<T>(
  row: ResultRow,
  steps: () => Promise<Result<T, string>>,
): Promise<Result<T, string>> {
  try {
    return await steps();
  } catch (error) {
    if (row.repositoryLogsError === false) log.debug(row.repositoryLog);
    else log.debug(row.repositoryLog + errorText(error));
    return err(exceptionTextOf(row));
  }
}
