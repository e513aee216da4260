import { ValidateOtpEntity } from '../../../domain/entity/auth/validate-otp-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of checking a one-time code (login and registration): `message` ("OK" when done) and the response code. */
export class ValidateOtpResponseModel extends messageReply(ValidateOtpEntity) {}

/** A one-time code as typed, for the phone number it was sent to. */
export interface ValidateOtpParameterPostFields {
  readonly mobilePhone: string;
  readonly otp: string;
}

export class ValidateOtpParameterPost extends recordOf<ValidateOtpParameterPostFields>() {}
