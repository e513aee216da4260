import { ValidateOtpChangePhoneResponseEntity } from '../../../domain/entity/profile/validate-otp-change-phone-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of checking the phone-change code: `message` ("OK" when done) and the response code. */
export class ValidateOtpChangePhoneResponseModel extends messageReply(ValidateOtpChangePhoneResponseEntity) {}

/** The check of the phone-change code, for the new number (never the stored one). */
export interface ValidateOtpChangePhoneParameterPostFields {
  readonly otp: string;
  readonly mobilePhone: string;
}

export class ValidateOtpChangePhoneParameterPost extends recordOf<ValidateOtpChangePhoneParameterPostFields>() {}

/** Argument of "/validate-change-phone", the phone-change code page. */
export interface ValidationChangeNumberArgumentsFields {
  /** The new phone number as typed on the account page. */
  readonly mobilePhone: string;
}

export class ValidationChangeNumberArguments extends recordOf<ValidationChangeNumberArgumentsFields>() {}
