import { ReadNotificationProRespEntity } from '../../../domain/entity/notification/read-notification-pro-resp-entity';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the Pro's notification read mark: `message` ("OK" when done) and the response code. */
export class ReadNotificationProRespModel extends MessageResponseModel<ReadNotificationProRespEntity> {
  toEntity(): ReadNotificationProRespEntity {
    return new ReadNotificationProRespEntity(this.entityFields());
  }
}
