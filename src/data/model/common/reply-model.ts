/**
 * The top-level reply models in one line each. A reply names how it reads `data` and
 * `responseCode` and which entity it maps to; the reading, the mapping and the writer come from
 * the bases in this folder:
 *
 *   export class VaResponseModel extends writableDataReply({
 *     data: dataList(Data.fromJson),
 *     responseCode: ResponseCode.fromJson,
 *     entity: VaResponseEntity,
 *   }) {}
 *
 *   export class AcceptProjectResponseModel extends messageReply(AcceptProjectResponseEntity) {}
 *
 * A reply that reads or maps in its own way extends `DataResponseModel` or `MessageResponseModel`
 * directly.
 */
import {
  writeDataResponse,
  type DataResponseFields,
  type MessageOnlyFields,
  type MessageResponseFields,
  type ResponseCodeEntity,
} from '../../../domain/entity/common/response-code-entity';
import type { Decoder, JsonObject, JsonValue, ObjectReader } from '../../../core/codec/json';
import { DataResponseModel, type EntityOf } from './data-response-model';
import { MessageOnlyResponseModel, MessageResponseModel } from './message-response-model';

type Writable = { toJson(): JsonObject };

/** How a reply reads its `data` key. */
export type DataRead<D> = (r: ObjectReader) => D | null;

/** `data` as one nested record (guarded: absent or null give null). */
export const dataRecord =
  <T>(decode: Decoder<T>): DataRead<T> =>
  (r) =>
    r.record('data', decode);

/** `data` as a list of records (guarded: absent or null give null). */
export const dataList =
  <T>(decode: Decoder<T>): DataRead<T[]> =>
  (r) =>
    r.list('data', decode);

/** What a `data` + `responseCode` reply names: its two readers and its entity. */
export interface DataReplyShape<D, R, E> {
  data: DataRead<D>;
  /** How the `responseCode` record is read (guarded), e.g. `ResponseCode.fromJson`. */
  responseCode: Decoder<R>;
  /** Built from `data` and `responseCode` mapped to their entities, null staying null. */
  entity: new (fields: DataResponseFields<EntityOf<D>, EntityOf<R>>) => E;
}

/** The base of a `data` + `responseCode` reply without a writer. */
export function dataReply<D, R, E>(shape: DataReplyShape<D, R, E>) {
  return class extends DataResponseModel<D, R> {
    protected readData(r: ObjectReader): D | null {
      return shape.data(r);
    }

    protected readResponseCode(r: ObjectReader): R | null {
      return r.record('responseCode', shape.responseCode);
    }

    toEntity(): E {
      return new shape.entity(this.entityFields());
    }
  };
}

/** The base of a `data` + `responseCode` reply with a writer: `data`, then `responseCode`, each left out when null. */
export function writableDataReply<D extends Writable | readonly Writable[], R extends Writable, E>(
  shape: DataReplyShape<D, R, E>,
) {
  return class extends dataReply(shape) {
    toJson(): JsonObject {
      return writeDataResponse(this);
    }
  };
}

/** The base of a `message` + `responseCode` reply (the action replies) mapping to `Entity`. */
export function messageReply<E>(
  Entity: new (fields: MessageResponseFields<ResponseCodeEntity<JsonValue>>) => E,
) {
  return class extends MessageResponseModel<E> {
    toEntity(): E {
      return new Entity(this.entityFields());
    }
  };
}

/** The base of a `message`-only reply mapping to `Entity`. */
export function messageOnlyReply<E>(Entity: new (fields: MessageOnlyFields) => E) {
  return class extends MessageOnlyResponseModel<E> {
    toEntity(): E {
      return new Entity(this.entityFields());
    }
  };
}
