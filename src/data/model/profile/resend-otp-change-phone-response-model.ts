import { ResendOtpChangePhoneResponseEntity } from '../../../domain/entity/profile/resend-otp-change-phone-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of sending the phone-change code: `message` ("OK" when done) and the response code. */
export class ResendOtpChangePhoneResponseModel extends messageReply(ResendOtpChangePhoneResponseEntity) {}
