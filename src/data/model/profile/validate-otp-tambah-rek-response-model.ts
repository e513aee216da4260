import { ValidateOtpTambahRekResponseEntity } from '../../../domain/entity/profile/validate-otp-tambah-rek-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of checking the add-bank-account code: `message` ("OK" when done) and the response code. */
export class ValidateOtpTambahRekResponseModel extends messageReply(ValidateOtpTambahRekResponseEntity) {}

/** Argument of "/validate-tambah-rek", the code page before a new bank account is registered. */
export interface ValidationTambahRekArgumentsFields {
  /** An `id` of the bank master list. */
  readonly bankId: number;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly branchCity: string;
}

export class ValidationTambahRekArguments extends recordOf<ValidationTambahRekArgumentsFields>() {}
