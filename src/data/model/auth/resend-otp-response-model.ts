import { ResendOTPEntity } from '../../../domain/entity/auth/resend-otp-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of sending a new one-time code (login and registration): `message` ("OK" when done) and the response code. */
export class ResendOTPResponseModel extends messageReply(ResendOTPEntity) {}

/** Asks for a new one-time code for the phone number (login and registration code pages). */
export interface ResendOtpParameterPostFields {
  readonly mobilePhone: string;
  readonly name: string;
}

export class ResendOtpParameterPost extends recordOf<ResendOtpParameterPostFields>() {}
