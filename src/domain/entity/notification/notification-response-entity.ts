import { JsonWriter, type JsonObject, type JsonValue, type ObjectReader } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** One notification of the signed-in user (the Owner's and the Pro's lists alike). */
export interface NotificationFields {
  title: string | null;
  text: string | null;
  /** ISO-8601 in UTC ("2024-05-01T09:30:00Z"), kept exactly as received. */
  dateTime: string | null;
  /** The project the notification concerns. */
  projectId: number | null;
  /** True while the user has not seen the notification. */
  isNew: boolean | null;
}

export function readNotificationFields(r: ObjectReader): NotificationFields {
  return {
    title: r.text('title'),
    text: r.text('text'),
    dateTime: r.text('dateTime'),
    projectId: r.integer('projectId'),
    isNew: r.boolean('isNew'),
  };
}

export function writeNotification(n: NotificationFields): JsonObject {
  return new JsonWriter()
    .text('title', n.title)
    .text('text', n.text)
    .text('dateTime', n.dateTime)
    .integer('projectId', n.projectId)
    .boolean('isNew', n.isNew)
    .build();
}

export class DataEntityHo extends recordOf<NotificationFields>() {
  toJson(): JsonObject {
    return writeNotification(this);
  }
}

/** The Owner's notifications, in the order the backend sent them. */
export class NotificationHoResponseEntity extends recordOf<
  DataResponseFields<DataEntityHo[], ResponseCodeEntity<JsonValue>>
>() {
  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
