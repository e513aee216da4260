import { LogOutRespEntity } from '../../../domain/entity/auth/log-out-resp-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the logout: `message` ("OK" when done) and the response code. */
export class LogOutRespModel extends messageReply(LogOutRespEntity) {}
