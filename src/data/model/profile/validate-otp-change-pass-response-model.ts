import { ValidateOtpChangePassResponseEntity } from '../../../domain/entity/profile/validate-otp-change-pass-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of checking the password-change code: `message` ("OK" when done) and the response code. */
export class ValidateOtpChangePassResponseModel extends messageReply(ValidateOtpChangePassResponseEntity) {}

/** The check of the password-change code; the body's phone number comes from the stored login. */
export interface ValidateOtpChangePassParameterPostFields {
  readonly otp: string;
}

export class ValidateOtpChangePassParameterPost extends recordOf<ValidateOtpChangePassParameterPostFields>() {}

/** Argument of "/validate-new-password", the password-change code page. */
export interface VerificationChangePasswordArgumentsFields {
  /** The new password as typed in "Kata Sandi Baru". */
  readonly newPassword: string;
}

export class VerificationChangePasswordArguments extends recordOf<VerificationChangePasswordArgumentsFields>() {}
