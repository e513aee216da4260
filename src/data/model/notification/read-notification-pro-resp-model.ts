import { ReadNotificationProRespEntity } from '../../../domain/entity/notification/read-notification-pro-resp-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the Pro's notification read mark: `message` ("OK" when done) and the response code. */
export class ReadNotificationProRespModel extends messageReply(ReadNotificationProRespEntity) {}
