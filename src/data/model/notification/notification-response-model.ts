/*
 * Decodes the Owner's notification list and maps it to the Owner's entity. Each item is checked to
 * be a JSON object, read into fields and wrapped in a record that can write itself back or become
 * a domain item. The reply's own entity is built from the fields that the list base class gathers.
 */
import {
  DataEntityHo,
  NotificationHoResponseEntity,
  readNotificationFields,
  writeNotification,
  type NotificationFields,
} from '../../../domain/entity/notification/notification-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import { AnyCodeListResponseModel } from '../common/data-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/**
 * A missing key reads as null, so `{}` is a valid notification.
 */
export class Data extends recordOf<NotificationFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data(readNotificationFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeNotification(this);
  }

  toEntity(): DataEntityHo {
    return new DataEntityHo(this);
  }
}

/** Reply of the Owner's notification list. */
export class NotificationHoResponseModel extends AnyCodeListResponseModel<Data> {
  protected readItem(json: unknown, path?: JsonPath): Data {
    return Data.fromJson(json, path);
  }

  toEntity(): NotificationHoResponseEntity {
    return new NotificationHoResponseEntity(this.entityFields());
  }
}
