import { ResendOTPChangePassResponseEntity } from '../../../domain/entity/profile/resend-otp-change-pass-response-entity';
import { MessageResponseModel } from '../common/message-response-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of sending the password-change code: `message` ("OK" when done) and the response code. */
export class ResendOTPChangePassResponseModel extends MessageResponseModel<ResendOTPChangePassResponseEntity> {
  toEntity(): ResendOTPChangePassResponseEntity {
    return new ResendOTPChangePassResponseEntity(this.entityFields());
  }
}
