/**
 * Entities of the reply envelope shared by every reply file: `MetadataEntity`, the response
 * code (with its `code` as text, or as any value in the action replies) and the base of the
 * action-reply entities. Reply files export them again under their own names
 * (`ResponseCodeVaResponseEntity`, `MetadataGenerateVaResponseEntity`, ...); the shape is this one.
 */
import {
  JsonWriter,
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../../core/codec/json';
import { recordOf, writableRecordOf } from '../../../core/codec/model';

type Writable = { toJson(): JsonObject };

export interface MetadataFields {
  code: string | null;
  message: string | null;
  field: string | null;
  additionalData: JsonValue[] | null;
}

/** Writes `code`, `message`, `field` and, when set, `additionalData` (model and entity alike). */
export function writeMetadata(m: MetadataFields): JsonObject {
  return new JsonWriter()
    .text('code', m.code)
    .text('message', m.message)
    .text('field', m.field)
    .anyList('additionalData', m.additionalData)
    .build();
}

/** Reads the four metadata keys (model and entity readers alike). */
export function readMetadataFields(r: ObjectReader): MetadataFields {
  return {
    code: r.text('code'),
    message: r.text('message'),
    field: r.text('field'),
    additionalData: r.anyList('additionalData'),
  };
}

export class MetadataEntity extends recordOf<MetadataFields>() {
  /** Reads a stored metadata entry back (the entities read back from storage). */
  static fromJson(json: unknown, path?: JsonPath): MetadataEntity {
    return new MetadataEntity(readMetadataFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeMetadata(this);
  }

  /** A copy with the same four values. */
  toEntity(): MetadataEntity {
    return new MetadataEntity(this);
  }
}

export interface ResponseCodeFields<C extends JsonValue, M> {
  /** The outcome code: text in the read replies, any value in the action replies. */
  code: C;
  message: string | null;
  metadata: M[] | null;
}

/** Writes `code`, `message` and, when set, `metadata`. */
export function writeResponseCode(rc: ResponseCodeFields<JsonValue, Writable>): JsonObject {
  return new JsonWriter()
    .any('code', rc.code)
    .text('message', rc.message)
    .records('metadata', rc.metadata)
    .build();
}

/**
 * Reads `message` and `metadata` (each entry through `readMetadata`) with the `code` given by
 * `readCode` (text or any), for model and entity readers alike.
 */
export function readResponseCodeFields<C extends JsonValue, M>(
  r: ObjectReader,
  readCode: (r: ObjectReader) => C,
  readMetadata: (json: unknown, path?: JsonPath) => M,
): ResponseCodeFields<C, M> {
  return { code: readCode(r), message: r.text('message'), metadata: r.list('metadata', readMetadata) };
}

/** `code` as text. */
export const textCode = (r: ObjectReader): string | null => r.text('code');
/** `code` taken as decoded, no type test. */
export const anyCode = (r: ObjectReader): JsonValue => r.any('code');

export class ResponseCodeEntity<C extends JsonValue = string | null> {
  code: C;
  message: string | null;
  metadata: MetadataEntity[] | null;

  constructor(fields: ResponseCodeFields<C, MetadataEntity>) {
    this.code = fields.code;
    this.message = fields.message;
    this.metadata = fields.metadata;
  }

  /** Reads a stored response code back, `code` as text. */
  static fromJson(json: unknown, path?: JsonPath): ResponseCodeEntity<string | null> {
    return new ResponseCodeEntity(
      readResponseCodeFields(readObject(json, path), textCode, MetadataEntity.fromJson),
    );
  }

  /** Reads a stored response code back, `code` taken as decoded. */
  static fromJsonAnyCode(json: unknown, path?: JsonPath): ResponseCodeEntity<JsonValue> {
    return new ResponseCodeEntity(
      readResponseCodeFields(readObject(json, path), anyCode, MetadataEntity.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeResponseCode(this);
  }
}

/** A response code whose `metadata` holds the raw decoded values (no `Metadata` records). */
export interface RawResponseCodeFields {
  code: string | null;
  message: string | null;
  metadata: JsonValue[] | null;
}

export function writeRawResponseCode(rc: RawResponseCodeFields): JsonObject {
  return new JsonWriter()
    .text('code', rc.code)
    .text('message', rc.message)
    .anyList('metadata', rc.metadata)
    .build();
}

export class RawResponseCodeEntity extends writableRecordOf<RawResponseCodeFields>(writeRawResponseCode) {}

/** Fields of a `data` + `responseCode` reply (the reads); `data` is one record or a list of them. */
export interface DataResponseFields<D, R> {
  data: D | null;
  responseCode: R | null;
}

function isRecordList(data: Writable | readonly Writable[] | null): data is readonly Writable[] {
  return Array.isArray(data);
}

/** Writes `data` (a record or a list of records) and `responseCode`, each left out when null. */
export function writeDataResponse(
  reply: DataResponseFields<Writable | readonly Writable[], Writable>,
): JsonObject {
  const writer = new JsonWriter();
  const { data } = reply;
  if (isRecordList(data)) writer.records('data', data);
  else writer.record('data', data);
  return writer.record('responseCode', reply.responseCode).build();
}

/** Fields of a `message` + `responseCode` reply (the action replies). */
export interface MessageResponseFields<R> {
  message: string | null;
  responseCode: R | null;
}

/** Base of the action-reply entities: `message` and the response code with `code` as any value. */
export class MessageResponseEntity extends recordOf<MessageResponseFields<ResponseCodeEntity<JsonValue>>>() {}

/** Fields of a `message`-only reply. */
export interface MessageOnlyFields {
  message: string | null;
}

export class MessageOnlyResponseEntity extends recordOf<MessageOnlyFields>() {}
