import type { JsonObject } from '../utils/json';
import type { Model } from '../utils/model';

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
  /** Also keep the reply body under `storageKey` in the encrypted store. */
  saveResponse: boolean;
  storageKey: string;
}

/**
 * Sends JSON requests to the backend. An error status with a JSON body fills the reply record
 * like any other reply; only a failed transport, a body that is not a JSON object, a failed
 * store write or a rejected decode end in an error.
 */
export interface RequestService {
  request<M extends Model>(args: RequestArguments<M>): Promise<M>;
}
