/**
 * Bases of the `message` + `responseCode` replies (every action reply) and of the `message`-only
 * replies. A member only names its entity, through `messageReply` / `messageOnlyReply`
 * (reply-model.ts):
 *
 *   export class AcceptProjectResponseEntity extends MessageResponseEntity {}
 *   export class AcceptProjectResponseModel extends messageReply(AcceptProjectResponseEntity) {}
 */
import type {
  MessageOnlyFields,
  MessageResponseFields,
  ResponseCodeEntity,
} from '../../../domain/entity/common/response-code-entity';
import { readObject, type JsonPath, type JsonValue } from '../../../core/codec/json';
import { Model, toEntityOrNull } from '../../../core/codec/model';
import { ResponseCode } from './response-code-model';

/** `message` (text) and `responseCode` (guarded, its `code` taken without a type test). */
export abstract class MessageResponseModel<E> extends Model {
  message: string | null = null;
  responseCode: ResponseCode<JsonValue> | null = null;

  fromJson(json: unknown, path?: JsonPath): void {
    const r = readObject(json, path);
    const message = r.text('message');
    const responseCode = r.record('responseCode', ResponseCode.fromJsonAnyCode);
    this.message = message;
    this.responseCode = responseCode;
  }

  /** The entity's fields: `message` copied, `responseCode` mapped (null stays null). */
  protected entityFields(): MessageResponseFields<ResponseCodeEntity<JsonValue>> {
    return { message: this.message, responseCode: toEntityOrNull(this.responseCode) };
  }

  abstract toEntity(): E;
}

/** `message` (text) only. */
export abstract class MessageOnlyResponseModel<E> extends Model {
  message: string | null = null;

  fromJson(json: unknown, path?: JsonPath): void {
    this.message = readObject(json, path).text('message');
  }

  protected entityFields(): MessageOnlyFields {
    return { message: this.message };
  }

  abstract toEntity(): E;
}
