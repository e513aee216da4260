/**
 * `Model`, the base of every top-level reply model, and the small helpers records share.
 *
 *   export class VaResponseModel extends Model {
 *     data: Data[] | null = null;
 *     responseCode: ResponseCode | null = null;
 *
 *     fromJson(json: unknown, path?: JsonPath): void {
 *       const r = readObject(json, path);
 *       const data = r.list('data', Data.fromJson);
 *       const responseCode = r.record('responseCode', ResponseCode.fromJson);
 *       this.data = data;                        // assigned only once every key has been read,
 *       this.responseCode = responseCode;        // so a failed decode leaves the model empty
 *     }
 *
 *     toEntity(): VaResponseEntity { ... }
 *   }
 *
 * The usual shapes (`data` + `responseCode`, `message` + `responseCode`) are written once in
 * src/data/model/common/reply-model.ts; a reply model names only its readers and its entity.
 *
 * Nested records, entities, bodies and arguments are plain classes. `recordOf<Fields>()` gives
 * such a class its fields from one interface, filled from one object in declaration order:
 *
 *   export interface DataVaFields { id: number | null; name: string | null; icon: string | null }
 *   export class DataVaResponseEntity extends recordOf<DataVaFields>() {}
 *   new DataVaResponseEntity({ id: 2, name: 'BCA', icon: null }).name  // 'BCA'
 *
 * A record read by the thousand (the rows of a large list reply) passes a `FieldCopy` that sets
 * its fields one by one: a generic copy adds each field through the engine's slow path, many
 * times the cost of building the record itself.
 *
 *   const copyDataVa: FieldCopy<DataVaFields> = (to, from) => {
 *     to.id = from.id;
 *     to.name = from.name;
 *     to.icon = from.icon;
 *   };
 *   export class DataVaResponseEntity extends recordOf<DataVaFields>(copyDataVa) {}
 */
import type { JsonObject, JsonPath } from './json';

/** Base of every top-level reply model: constructed empty, filled once by `fromJson`. */
export abstract class Model {
  /** Fills this instance from the decoded reply object; throws `DecodeError` on a mismatch. */
  abstract fromJson(json: unknown, path?: JsonPath): void;
}

/** A class whose instances carry exactly the fields of `F`, given to the constructor as one object. */
export type RecordClass<F extends object> = new (fields: F) => F;

/**
 * Sets every field of `F` on a new record (`to`) from the given object, in declaration order;
 * without one a record copies the given object's own fields.
 */
export type FieldCopy<F> = (to: F, from: F) => void;

/** Fills a new record: through its `FieldCopy`, else with the given object's own fields. */
function fill<F extends object>(record: object, fields: F, copy: FieldCopy<F> | undefined): void {
  if (copy === undefined) Object.assign(record, fields);
  else copy(record as F, fields);
}

/**
 * The base class of a plain record with the fields of `F`. The constructor copies the given
 * object's own fields, in its key order (or sets them through `copy`); subclasses add methods
 * only (a field declared again in a subclass would overwrite the copied value).
 */
export function recordOf<F extends object>(copy?: FieldCopy<F>): RecordClass<F> {
  class FieldRecord {
    constructor(fields: F) {
      fill(this, fields, copy);
    }
  }
  return FieldRecord as unknown as RecordClass<F>;
}

type Writable = { toJson(): JsonObject };

/** The base of a plain record with a writer: `toJson()` gives `write(this)`. */
export function writableRecordOf<F extends object>(
  write: (fields: F) => JsonObject,
  copy?: FieldCopy<F>,
): new (fields: F) => F & Writable {
  class WritableRecord {
    constructor(fields: F) {
      fill(this, fields, copy);
    }

    toJson(): JsonObject {
      return write(this as unknown as F);
    }
  }
  return WritableRecord as unknown as new (fields: F) => F & Writable;
}

type Mirrored<F, E> = new (fields: F) => F & { toEntity(): E };

/**
 * The base of a wire record whose entity has exactly its fields: the record is built as an
 * `Entity` (its class extends `Entity`), so `toEntity()` gives the record itself, built once;
 * with `write`, `toJson()` gives `write(this)`.
 *
 *   export class Documents extends mirroredRecordOf<DocumentFields, DocumentsEntity>(DocumentsEntity, writeDocument) {
 *     static fromJson(json: unknown, path?: JsonPath): Documents { ... }
 *   }
 */
export function mirroredRecordOf<F extends object, E>(Entity: new (fields: F) => E): Mirrored<F, E>;
export function mirroredRecordOf<F extends object, E>(
  Entity: new (fields: F) => E,
  write: (fields: F) => JsonObject,
): new (fields: F) => F & { toEntity(): E } & Writable;
export function mirroredRecordOf<F extends object, E>(
  Entity: new (fields: F) => E,
  write?: (fields: F) => JsonObject,
): Mirrored<F, E> {
  const EntityClass = Entity as unknown as new (fields: F) => object;
  // One class over the entity's (a record is built through every constructor of its chain).
  class MirroredRecord extends EntityClass {
    toEntity(): E {
      return this as unknown as E;
    }
  }
  if (write !== undefined) {
    const writer = write;
    Object.defineProperty(MirroredRecord.prototype, 'toJson', {
      value: function toJson(this: F): JsonObject {
        return writer(this);
      },
      writable: true,
      configurable: true,
    });
  }
  return MirroredRecord as unknown as Mirrored<F, E>;
}

/** Maps a list that may be null (null stays null), in order. */
export function mapList<T, U>(items: readonly T[] | null, map: (item: T) => U): U[] | null {
  return items === null ? null : items.map((item) => map(item));
}

/** The entities of a list of records (null stays null). */
export function toEntities<E>(items: readonly { toEntity(): E }[] | null): E[] | null {
  return items === null ? null : items.map((item) => item.toEntity());
}

/** The entity of a nested record (null stays null). */
export function toEntityOrNull<E>(item: { toEntity(): E } | null): E | null {
  return item === null ? null : item.toEntity();
}
