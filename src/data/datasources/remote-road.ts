import { log } from '../../core/utils/log';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { checkRowPathId } from './path-id';
import {
  AbsentReplyValue,
  errorText,
  type JudgedReply,
  type Operation,
  type OperationArgs,
  type ReplyModel,
  type StoredRecord,
  type SuccessTest,
  type TokenSource,
} from './operations/operation';
import type { RequestService } from './request-service';
import { bearerTokenOf, readStoredRecord, SignedInRecord } from './signed-in-record';
import { KEY_REGIST } from './storage-keys';

export type { OperationArgs } from './operations/operation';

/**
 * The common shape of every remote data-source method: read the bearer token, build the body
 * and the path, send through the request service and hand back the filled reply record, or the
 * error that stopped it (logged with the operation's text).
 */
export abstract class RemoteRoad {
  constructor(
    protected readonly services: RequestService,
    protected readonly store: SecureStore,
  ) {}

  protected async run<A, M extends ReplyModel>(
    row: Operation<A, M>,
    ...args: OperationArgs<A>
  ): Promise<M | Error> {
    const arg = args[0] as A;
    try {
      for (const id of row.pathIds?.(arg) ?? []) checkRowPathId(id);
      const record = row.token === 'none' ? null : await this.readRecord(row.token);
      const token = record === null ? '' : bearerTokenOf(record);
      const body = row.body?.(arg, record) ?? row.recordBody?.(record) ?? '';
      if (row.requestLog !== undefined) log.debug(row.requestLog(arg, body));
      return await this.services.request({
        basePath: typeof row.basePath === 'string' ? row.basePath : row.basePath(arg),
        endpoint: typeof row.endpoint === 'string' ? row.endpoint : row.endpoint(arg),
        method: row.method,
        model: new row.model(),
        body,
        token,
        keepWhen: row.storageKey === undefined ? null : (model) => passes(row.success, model),
        storageKey: typeof row.storageKey === 'function' ? row.storageKey(arg) : (row.storageKey ?? ''),
      });
    } catch (error) {
      log.debug(row.dataSourceLog + errorText(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /** The stored login or registration record; fails when it is missing or unreadable. */
  private async readRecord(source: Exclude<TokenSource, 'none'>): Promise<StoredRecord> {
    const record =
      source === 'login record'
        ? await new SignedInRecord(this.store).read()
        : await readStoredRecord(this.store, KEY_REGIST);
    if (record === null) throw new Error(`no ${source} is stored`);
    return record;
  }
}

/** Whether a reply passes a success test; a test that cannot read what it needs does not pass. */
function passes(success: SuccessTest, reply: JudgedReply): boolean {
  try {
    return success(reply);
  } catch (error) {
    if (error instanceof AbsentReplyValue) return false;
    throw error;
  }
}

/** A text of the stored record's profile that a body needs; fails when it is absent. */
export function profileText(record: StoredRecord | null, key: 'mobilePhone' | 'name'): string {
  const value = record?.data?.profile?.[key];
  if (value === null || value === undefined) throw new Error(`the stored record has no profile ${key}`);
  return value;
}
