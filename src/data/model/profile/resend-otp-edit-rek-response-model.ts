import { ResendOtpEditRekResponseEntity } from '../../../domain/entity/profile/resend-otp-edit-rek-response-entity';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of sending the edit-bank-account code: `message` ("OK" when done) and the response code. */
export class ResendOtpEditRekResponseModel extends messageReply(ResendOtpEditRekResponseEntity) {}
