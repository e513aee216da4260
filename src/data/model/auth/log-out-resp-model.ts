import { LogOutRespEntity } from '../../../domain/entity/auth/log-out-resp-entity';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the logout: `message` ("OK" when done) and the response code. */
export class LogOutRespModel extends MessageResponseModel<LogOutRespEntity> {
  toEntity(): LogOutRespEntity {
    return new LogOutRespEntity(this.entityFields());
  }
}
