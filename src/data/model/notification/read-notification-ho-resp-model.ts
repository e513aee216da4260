import { ReadNotificationHoRespEntity } from '../../../domain/entity/notification/read-notification-ho-resp-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the Owner's notification read mark: `message` ("OK" when done) and the response code. */
export class ReadNotificationHoRespModel extends messageReply(ReadNotificationHoRespEntity) {}
