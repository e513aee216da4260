import { log } from '../../core/utils/log';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { RegisterHOResponseEntity } from '../../domain/entity/auth/register-ho-response-entity';
import { parseJson } from '../../core/codec/json';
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

/** The storage keys of the login record and the registration record. */
export const KEY_USERS = 'keyUsers';
export const KEY_REGIST = 'keyRegist';

const RECORD_KEYS: Record<Exclude<TokenSource, 'none'>, string> = {
  'login record': KEY_USERS,
  'registration record': KEY_REGIST,
};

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
      const record = row.token === 'none' ? null : await this.readRecord(RECORD_KEYS[row.token]);
      const token = record === null ? '' : tokenOf(record);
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

  /** A stored login or registration record; fails when it is missing or unreadable. */
  protected async readRecord(key: string): Promise<StoredRecord> {
    const text = await this.store.read(key);
    if (text === null) throw new Error(`nothing stored under ${key}`);
    return RegisterHOResponseEntity.fromJson(parseJson(text));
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

function tokenOf(record: StoredRecord): string {
  const token = record.data?.token;
  if (token === null || token === undefined || token === '')
    throw new Error('the stored record has no token');
  return token;
}

/** A text of the stored record's profile that a body needs; fails when it is absent. */
export function profileText(record: StoredRecord | null, key: 'mobilePhone' | 'name'): string {
  const value = record?.data?.profile?.[key];
  if (value === null || value === undefined) throw new Error(`the stored record has no profile ${key}`);
  return value;
}
