import { err, ok, type Result } from 'neverthrow';

import { log } from '../../core/utils/log';
import type { LocalDataSource } from '../datasources/local-data-source';
import {
  errorText,
  exceptionTextOf,
  repositoryArityOf,
  type AnyOperation,
  type EntityOf,
  type FailureRule,
  type ReplyModel,
  type ResultRow,
  type SuccessTest,
} from '../datasources/operations/operation';
import type { RemoteMethods } from '../datasources/remote-data-source';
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

/** The result half of a row with its reply record: what judging a reply reads. */
export type JudgedRow<M extends ReplyModel> = ResultRow & {
  model: new () => M;
  success: SuccessTest;
  failure: FailureRule;
};

/** The entity of a reply that passes the row's test, else the row's failure text. */
export function settle<M extends ReplyModel>(
  row: JudgedRow<M>,
  pending: Promise<M | Error>,
): Promise<Result<EntityOf<M>, string>> {
  return guard(row, async () => judge(row, await pending));
}

/** Applies the row's test and rule to a data source's result. */
export function judge<M extends ReplyModel>(
  row: JudgedRow<M>,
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

/** An area's rows, by the name the data sources and the repository answer them with. */
export type RowTable = Readonly<Record<string, AnyOperation>>;

/** One repository method per row: its repository arguments in, the entity or the failure text out. */
export type RowMethods<Rows> = {
  [K in keyof Rows]: Rows[K] extends {
    model: new () => infer M extends ReplyModel;
    repositoryArgs?(...args: infer P): unknown;
  }
    ? (...args: P) => Promise<Result<EntityOf<M>, string>>
    : never;
};

/**
 * The repository methods of a row table that only run their row: each asks the remote data
 * source's method of the same name with the row's argument (made by `repositoryArgs` where the
 * method takes several) and settles the reply by the row. `own` names the rows whose methods the
 * area writes itself. A row added to a table is a repository method the day it is added.
 */
export function rowMethods<Rows extends RowTable, Own extends keyof Rows = never>(
  rows: Rows,
  remote: RemoteMethods<Rows>,
  own: readonly Own[] = [],
): Omit<RowMethods<Rows>, Own> {
  const methods: Record<string, unknown> = {};
  const send = remote as unknown as Record<string, (...args: unknown[]) => Promise<ReplyModel | Error>>;
  for (const [name, row] of Object.entries(rows)) {
    if ((own as readonly string[]).includes(name)) continue;
    const method = (...args: unknown[]) =>
      settle(
        row,
        row.repositoryArgs === undefined
          ? send[name](...args)
          : send[name](row.repositoryArgs(...(args as never[]))),
      );
    // Its arguments are counted as a written method's are.
    methods[name] = Object.defineProperty(method, 'length', { value: repositoryArityOf(row) });
  }
  return methods as Omit<RowMethods<Rows>, Own>;
}
