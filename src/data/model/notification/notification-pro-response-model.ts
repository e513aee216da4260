/*
 * Decodes the Pro's notification list and maps it to the Pro's entity. Items go through the same
 * field reader and writer as the Owner's, so both roles accept and write the same keys and differ
 * in the entity classes they build.
 */
import {
  DataEntityPro,
  NotificationProResponseEntity,
} from '../../../domain/entity/notification/notification-pro-response-entity';
import {
  readNotificationFields,
  writeNotification,
  type NotificationFields,
} from '../../../domain/entity/notification/notification-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import { AnyCodeListResponseModel } from '../common/data-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

export class Data extends recordOf<NotificationFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data(readNotificationFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeNotification(this);
  }

  toEntity(): DataEntityPro {
    return new DataEntityPro(this);
  }
}

/** Reply of the Pro's notification list. */
export class NotificationProResponseModel extends AnyCodeListResponseModel<Data> {
  /**
   * One bad item fails the whole list, and `path` lets the error say which, for example
   * `$.data[1].isNew`.
   */
  protected readItem(json: unknown, path?: JsonPath): Data {
    return Data.fromJson(json, path);
  }

  toEntity(): NotificationProResponseEntity {
    return new NotificationProResponseEntity(this.entityFields());
  }
}
