import type { JsonObject } from '../../core/codec/json';
import type { Model } from '../../core/codec/model';

/** The verbs of the request service, in this order. */
export enum RequestMethods {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

/** One JSON request to the backend; every argument is required. */
export interface RequestArguments<M extends Model> {
  /** Endpoint group without leading or trailing slash ("v1/user", "v1/project/" + id). */
  basePath: string;
  /** Path below the group without leading or trailing slash ("login", "bank-account/" + id). */
  endpoint: string;
  method: RequestMethods;
  /** A fresh, empty reply record; it is filled and returned. */
  model: M;
  /** The body, or the empty text for none. */
  body: JsonObject | '';
  /** The bearer token; the empty text sends no Authorization header. */
  token: string;
  /**
   * Keep the reply text under `storageKey` in the encrypted store once it has decoded and this
   * test (the operation's success test) accepts the filled record; null keeps nothing. A reply
   * that fails to decode, fails the test or has a 5xx status leaves the stored text as it was.
   */
  keepWhen: ((model: M) => boolean) | null;
  storageKey: string;
}

/**
 * A reply with a status of 500 or above: a failure whatever its body says. `reply` is the body
 * decoded into the caller's record, so that the operation's failure rule can still read its
 * error message.
 */
export class ServerErrorReply<M extends Model = Model> extends Error {
  constructor(
    readonly status: number,
    readonly reply: M,
  ) {
    super(`the backend answered with status ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ServerErrorReply';
  }
}

/**
 * Sends JSON requests to the backend. An error status below 500 with a JSON body fills the reply
 * record like any other reply; a status of 500 or above fills it and ends in `ServerErrorReply`;
 * a failed transport, a body that is not a JSON object, a failed store write or a rejected
 * decode end in their own error.
 */
export interface RequestService {
  request<M extends Model>(args: RequestArguments<M>): Promise<M>;
}
