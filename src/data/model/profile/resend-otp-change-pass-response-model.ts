import { ResendOTPChangePassResponseEntity } from '../../../domain/entity/profile/resend-otp-change-pass-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of sending the password-change code: `message` ("OK" when done) and the response code. */
export class ResendOTPChangePassResponseModel extends messageReply(ResendOTPChangePassResponseEntity) {}
