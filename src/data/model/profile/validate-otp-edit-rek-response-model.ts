import { ValidateOtpEditRekResponseEntity } from '../../../domain/entity/profile/validate-otp-edit-rek-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of checking the edit-bank-account code: `message` ("OK" when done) and the response code. */
export class ValidateOtpEditRekResponseModel extends messageReply(ValidateOtpEditRekResponseEntity) {}

/** Argument of "/validate-edit-rek", the code page before a bank account is changed. */
export interface ValidationEditRekArgumentsFields {
  readonly accountName: string;
  readonly accountNumber: string;
  readonly bankId: number;
  /** The id of the account being edited, as text. */
  readonly bankAccountId: string;
  readonly branchCity: string;
  readonly isPrimary: boolean;
}

export class ValidationEditRekArguments extends recordOf<ValidationEditRekArgumentsFields>() {}
