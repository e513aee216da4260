import {
  DataEntityPro,
  NotificationProResponseEntity,
} from '../../../domain/entity/notification/notification-pro-response-entity';
import {
  readNotificationFields,
  writeNotification,
  type NotificationFields,
} from '../../../domain/entity/notification/notification-response-entity';
import {
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../utils/json';
import { recordOf, toEntities, toEntityOrNull } from '../../utils/model';
import { WritableDataResponseModel } from '../common/data-response-model';
import { ResponseCode } from '../common/response-code-model';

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
export class NotificationProResponseModel extends WritableDataResponseModel<Data[], ResponseCode<JsonValue>> {
  protected readData(r: ObjectReader): Data[] | null {
    return r.list('data', Data.fromJson);
  }

  protected readResponseCode(r: ObjectReader): ResponseCode<JsonValue> | null {
    return r.record('responseCode', ResponseCode.fromJsonAnyCode);
  }

  toEntity(): NotificationProResponseEntity {
    return new NotificationProResponseEntity({
      data: toEntities(this.data),
      responseCode: toEntityOrNull(this.responseCode),
    });
  }
}
