import { ReadNotificationHoRespEntity } from '../../../domain/entity/notification/read-notification-ho-resp-entity';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the Owner's notification read mark: `message` ("OK" when done) and the response code. */
export class ReadNotificationHoRespModel extends MessageResponseModel<ReadNotificationHoRespEntity> {
  toEntity(): ReadNotificationHoRespEntity {
    return new ReadNotificationHoRespEntity(this.entityFields());
  }
}
