/**
 * One backend operation as a row: how its request is built (verb, paths, body, token source,
 * storage key, reply record) and how its reply is judged (success test, failure rule, exception
 * text, log texts). The remote data source runs the request half of a row, the repository the
 * result half; adding an operation is adding a row.
 */
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import type { RegisterHOResponseEntity } from '../../../domain/entity/auth/register-ho-response-entity';
import type { JsonObject, JsonValue } from '../../../core/codec/json';
import type { Model } from '../../../core/codec/model';
import type { PathId } from '../path-id';
import type { RequestMethods } from '../request-service';

/** The failure text of a caught error, unless an operation names its own variant. */
export const STANDARD_EXCEPTION_TEXT = GENERIC_FAILURE;

/** The fields of a decoded reply that the success tests and failure rules read. */
export interface JudgedReply {
  message?: string | null;
  responseCode?: {
    code: JsonValue;
    message: string | null;
    /** Read by the metadata rules only; some replies' codes carry none. */
    metadata?: readonly unknown[] | null;
  } | null;
  data?: unknown;
}

/** A reply record that a row hands to the request service and maps to its entity. */
export type ReplyModel = Model & JudgedReply & { toEntity(): unknown };

export type EntityOf<M extends ReplyModel> = ReturnType<M['toEntity']>;

/** A value that a test or a rule has to read is absent: the operation ends in its exception text. */
export class AbsentReplyValue extends Error {
  constructor(what: string) {
    super(`the reply has no ${what}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AbsentReplyValue';
  }
}

function present<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new AbsentReplyValue(what);
  return value;
}

// ---------------------------------------------------------------------------------------------
// Success tests

/** Whether the reply counts as a success; throws `AbsentReplyValue` where a needed value is absent. */
export type SuccessTest = (reply: JudgedReply) => boolean;

const codeIs =
  (code: string): SuccessTest =>
  (reply) =>
    present(reply.responseCode, 'responseCode').code === code;

export const code200: SuccessTest = codeIs('200');
export const code201: SuccessTest = codeIs('201');
/** `message` is "OK" (a 204 reply always is); an absent message simply fails. */
export const messageOk: SuccessTest = (reply) => reply.message === 'OK';
/**
 * `test`, and the reply carries its `data`: a read reply whose data is null or missing is no
 * success (its record would be stored and shown with nothing in it) but ends in the exception
 * text, as an absent list does for data not empty. The notification lists and the project
 * histories are the exception: there a reply without data is a list with no entries.
 */
export const withData =
  (test: SuccessTest): SuccessTest =>
  (reply) =>
    test(reply) && present(reply.data, 'data') !== undefined;

export const dataNotEmpty: SuccessTest = (reply) => {
  const data = present(reply.data, 'data');
  return Array.isArray(data) && data.length > 0;
};

// ---------------------------------------------------------------------------------------------
// Failure rules

/** The failure text of a reply that failed its test; throws `AbsentReplyValue` where a needed value is absent. */
export type FailureRule = (reply: JudgedReply) => string;

/** `responseCode.message`. */
export const replyMessage: FailureRule = (reply) =>
  present(present(reply.responseCode, 'responseCode').message, 'responseCode.message');

/** The operation's fixed text, whatever the reply holds. */
export const fixed =
  (text: string): FailureRule =>
  () =>
    text;

/** The `message` text of a metadata entry, or null when it has none. */
function entryMessage(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null || !('message' in entry)) return null;
  const message = (entry as { message: unknown }).message;
  return typeof message === 'string' ? message : null;
}

/** The first metadata message when there is one, else `responseCode.message`; `whenNoCode` without a responseCode. */
const metadataRule =
  (whenNoCode: (reply: JudgedReply) => string): FailureRule =>
  (reply) => {
    const responseCode = reply.responseCode;
    if (responseCode === null || responseCode === undefined) return whenNoCode(reply);
    const metadata = present(responseCode.metadata, 'responseCode.metadata');
    if (metadata.length > 0) return present(entryMessage(metadata[0]), 'responseCode.metadata[0].message');
    return present(responseCode.message, 'responseCode.message');
  };

export const metadataFixedText = (text: string): FailureRule => metadataRule(() => text);
export const metadataOwnMessage: FailureRule = metadataRule((reply) => present(reply.message, 'message'));
export const metadata: FailureRule = metadataRule(() => {
  throw new AbsentReplyValue('responseCode');
});

// ---------------------------------------------------------------------------------------------
// Rows

/** Whose bearer token a request carries. */
export type TokenSource = 'login record' | 'registration record' | 'none';

/** The stored record a request reads its token (and some body values) from. */
export type StoredRecord = RegisterHOResponseEntity;

/** The result half of a row: what the repository needs to judge a reply or a caught error. */
export interface ResultRow {
  /** The operation's method name. */
  name: string;
  /** Left out for "Something Wrong! Please Try Again". */
  exceptionText?: string;
  /** What the repository logs, followed by the error, when it catches one. */
  repositoryLog: string;
  /** False where the repository logs its text alone. */
  repositoryLogsError?: boolean;
}

/** Arguments of a row's method: none for a row without an argument. */
export type OperationArgs<A> = [A] extends [void] ? [] : [A];

/**
 * One backend operation. `A` is the argument its request is made from, `M` its reply record and
 * `P` the arguments of its repository method: the row's argument itself, unless the row says how
 * several arguments make it (`repositoryArgs`).
 */
export interface Operation<
  A,
  M extends ReplyModel,
  P extends unknown[] = OperationArgs<A>,
> extends ResultRow {
  method: RequestMethods;
  basePath: string | ((arg: A) => string);
  endpoint: string | ((arg: A) => string);
  /**
   * Ids from outside that go into the path, numbers unless marked with `textId`; each is checked
   * against what it can be before anything is sent.
   */
  pathIds?: (arg: A) => readonly PathId[];
  /** The body; left out for none (the empty text). */
  body?: (arg: A, record: StoredRecord | null) => JsonObject;
  /** The body of a row without an argument, made from the stored record alone. */
  recordBody?: (record: StoredRecord | null) => JsonObject;
  token: TokenSource;
  /** The key of the save flag (or how the argument names it); left out when the reply is not kept. */
  storageKey?: string | ((arg: A) => string);
  model: new () => M;
  success: SuccessTest;
  failure: FailureRule;
  /** What the data source logs, followed by the error, when it catches one. */
  dataSourceLog: string;
  /** A line the data source logs before sending (secrets are masked by the log). */
  requestLog?: (arg: A, body: JsonObject | '') => string;
  /**
   * How the repository method's arguments make the row's argument, where the method takes
   * several (`(projectId, notes) => ({ projectId, notes })`); left out, it takes the argument itself.
   */
  repositoryArgs?(...args: P): A;
}

/** Declares a row; the argument type comes from its functions, none (void) without them. */
export const operation = <
  A = void,
  M extends ReplyModel = ReplyModel,
  P extends unknown[] = OperationArgs<A>,
>(
  row: Operation<A, M, P>,
): Operation<A, M, P> => row;

/** A row, whatever its argument, reply record and repository arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any row of any table
export type AnyOperation = Operation<any, ReplyModel, any>;

const ARGUMENT_PARTS = ['basePath', 'endpoint', 'pathIds', 'body', 'storageKey', 'requestLog'] as const;

/**
 * How many arguments a row's repository method takes: those of `repositoryArgs`, else one when
 * a part of the request is made from the row's argument, else none.
 */
export function repositoryArityOf(row: AnyOperation): number {
  if (row.repositoryArgs !== undefined) return row.repositoryArgs.length;
  return ARGUMENT_PARTS.some((part) => typeof row[part] === 'function') ? 1 : 0;
}

/** The exception text of a row. */
export const exceptionTextOf = (row: ResultRow): string => row.exceptionText ?? STANDARD_EXCEPTION_TEXT;

/** The text of a caught error for a log line: its kind and message, never the request it may carry. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
