/**
 * Base of the `data` + `responseCode` replies (the reads): both keys guarded, the fields assigned
 * only once both are read. A reply names how it reads the two keys and its entity through
 * `dataReply` / `writableDataReply` (reply-model.ts); one that reads in its own way extends these
 * bases and implements `readData` and `readResponseCode` itself.
 */
import {
  writeDataResponse,
  type DataResponseFields,
} from '../../../domain/entity/common/response-code-entity';
import {
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../../core/codec/json';
import { Model } from '../../../core/codec/model';
import { ResponseCode } from './response-code-model';

type Writable = { toJson(): JsonObject };
type Mappable = { toEntity(): unknown };

/** The entity of a record, or the list of entities of a list of records. */
export type EntityOf<T> = T extends readonly (infer X)[]
  ? X extends { toEntity(): infer E }
    ? E[]
    : never
  : T extends { toEntity(): infer E }
    ? E
    : never;

function entityOf<T>(value: T | null): EntityOf<T> | null {
  if (value === null) return null;
  const mapped = Array.isArray(value)
    ? value.map((item: Mappable) => item.toEntity())
    : (value as unknown as Mappable).toEntity();
  return mapped as EntityOf<T>;
}

export abstract class DataResponseModel<D, R> extends Model {
  data: D | null = null;
  responseCode: R | null = null;

  /** How this reply reads `data`, e.g. `r.list('data', Data.fromJson)`. */
  protected abstract readData(r: ObjectReader): D | null;

  /** How this reply reads `responseCode`, e.g. `r.record('responseCode', ResponseCode.fromJson)`. */
  protected abstract readResponseCode(r: ObjectReader): R | null;

  fromJson(json: unknown, path?: JsonPath): void {
    const r = readObject(json, path);
    const data = this.readData(r);
    const responseCode = this.readResponseCode(r);
    this.data = data;
    this.responseCode = responseCode;
  }

  /** The entity's two fields: `data` and `responseCode` mapped (a list element by element), null staying null. */
  protected entityFields(): DataResponseFields<EntityOf<D>, EntityOf<R>> {
    return { data: entityOf(this.data), responseCode: entityOf(this.responseCode) };
  }
}

/** A `data` + `responseCode` reply with a writer: `data` then `responseCode`, each left out when null. */
export abstract class WritableDataResponseModel<
  D extends Writable | readonly Writable[],
  R extends Writable,
> extends DataResponseModel<D, R> {
  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}

/**
 * A list reply whose `responseCode.code` is taken as whatever value arrives (the notification
 * and history lists); the reply names how it reads one element.
 */
export abstract class AnyCodeListResponseModel<
  I extends Writable & Mappable,
> extends WritableDataResponseModel<I[], ResponseCode<JsonValue>> {
  protected abstract readItem(json: unknown, path?: JsonPath): I;

  protected readData(r: ObjectReader): I[] | null {
    return r.list('data', (json, path) => this.readItem(json, path));
  }

  protected readResponseCode(r: ObjectReader): ResponseCode<JsonValue> | null {
    return r.record('responseCode', ResponseCode.fromJsonAnyCode);
  }
}
