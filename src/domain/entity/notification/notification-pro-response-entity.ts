/*
 * Models the Pro's notification reply and writes it back to JSON, sharing fields and writer with
 * the Owner's notifications.
 */
import type { JsonObject, JsonValue } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../common/response-code-entity';
import { writeNotification, type NotificationFields } from './notification-response-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

export class DataEntityPro extends recordOf<NotificationFields>() {
  toJson(): JsonObject {
    return writeNotification(this);
  }
}

/** The Pro's notifications, in the order the backend sent them. */
export class NotificationProResponseEntity extends recordOf<
  DataResponseFields<DataEntityPro[], ResponseCodeEntity<JsonValue>>
>() {
  /**
   * A null `data` is no array, so it takes the single-record branch of `writeDataResponse` and its
   * key is left out.
   */
  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
