/**
 * The reply envelope records shared by every reply file: `Metadata`, `ResponseCode` (read with
 * `code` as text by `ResponseCode.fromJson`, or as any value by `ResponseCode.fromJsonAnyCode`)
 * and `RawResponseCode` (its `metadata` a list of raw values, for the replies without a
 * `Metadata` record). Reply files export them again as their own `ResponseCode` and `Metadata`.
 */
import {
  anyCode,
  MetadataEntity,
  RawResponseCodeEntity,
  ResponseCodeEntity,
  readMetadataFields,
  readResponseCodeFields,
  textCode,
  writeMetadata,
  writeRawResponseCode,
  writeResponseCode,
  type MetadataFields,
  type RawResponseCodeFields,
  type ResponseCodeFields,
} from '../../../domain/entity/common/response-code-entity';
import {
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../../core/codec/json';
import { recordOf, toEntities, mirroredRecordOf } from '../../../core/codec/model';

export class Metadata extends mirroredRecordOf<MetadataFields, MetadataEntity>(
  MetadataEntity,
  writeMetadata,
) {
  static fromJson(json: unknown, path?: JsonPath): Metadata {
    return new Metadata(readMetadataFields(readObject(json, path)));
  }
}

export class ResponseCode<C extends JsonValue = string | null> {
  code: C;
  message: string | null;
  metadata: Metadata[] | null;

  constructor(fields: ResponseCodeFields<C, Metadata>) {
    this.code = fields.code;
    this.message = fields.message;
    this.metadata = fields.metadata;
  }

  /** `code` as text (the read replies): a number there fails the decode. */
  static fromJson(json: unknown, path?: JsonPath): ResponseCode<string | null> {
    return new ResponseCode(readResponseCodeFields(readObject(json, path), textCode, Metadata.fromJson));
  }

  /** `code` taken as decoded, with no type test (the action replies and a few reads). */
  static fromJsonAnyCode(json: unknown, path?: JsonPath): ResponseCode<JsonValue> {
    return new ResponseCode(readResponseCodeFields(readObject(json, path), anyCode, Metadata.fromJson));
  }

  toJson(): JsonObject {
    return writeResponseCode(this);
  }

  toEntity(): ResponseCodeEntity<C> {
    return new ResponseCodeEntity({
      code: this.code,
      message: this.message,
      metadata: toEntities(this.metadata),
    });
  }
}

/** Which keys of a raw response code a reply requires. */
interface RawResponseCodeRules {
  /** `code` and `message` required. */
  texts: boolean;
  /** `metadata` unguarded. */
  metadata: boolean;
}

function readRawResponseCode(r: ObjectReader, rules: RawResponseCodeRules): RawResponseCodeFields {
  return {
    code: rules.texts ? r.requiredText('code') : r.text('code'),
    message: rules.texts ? r.requiredText('message') : r.text('message'),
    metadata: rules.metadata ? r.unguardedAnyList('metadata') : r.anyList('metadata'),
  };
}

/** A response code whose `metadata` entries are taken as they come. */
export class RawResponseCode extends recordOf<RawResponseCodeFields>() {
  /** Every key optional; `metadata` guarded. */
  static fromJson(json: unknown, path?: JsonPath): RawResponseCode {
    return new RawResponseCode(
      readRawResponseCode(readObject(json, path), { texts: false, metadata: false }),
    );
  }

  /** `metadata` unguarded: an absent or null `metadata` fails the decode. */
  static fromJsonMetadataRequired(json: unknown, path?: JsonPath): RawResponseCode {
    return new RawResponseCode(readRawResponseCode(readObject(json, path), { texts: false, metadata: true }));
  }

  /** `code`, `message` required and `metadata` unguarded. */
  static fromJsonAllRequired(json: unknown, path?: JsonPath): RawResponseCode {
    return new RawResponseCode(readRawResponseCode(readObject(json, path), { texts: true, metadata: true }));
  }

  toJson(): JsonObject {
    return writeRawResponseCode(this);
  }

  /** The entity carries the model's `metadata` list itself. */
  toEntity(): RawResponseCodeEntity {
    return new RawResponseCodeEntity(this);
  }
}
