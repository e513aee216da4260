import { RegisterBankProResponseEntity } from '../../../domain/entity/auth/register-bank-pro-response-entity';
import { recordOf } from '../../../core/codec/model';
import type { ValidationTambahRekArgumentsFields } from '../profile/validate-otp-tambah-rek-response-model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of registering a Pro's bank account: `message` ("OK" when done) and the response code. */
export class RegisterBankProResponseModel extends messageReply(RegisterBankProResponseEntity) {}

/** A bank account to register for the signed-in Pro: the first one (primary) or a later one. */
export interface RegisterBankProParameterPostFields {
  /** An `id` of the bank master list. */
  readonly bankId: number;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly branchCity: string;
  readonly isPrimary: boolean;
}

export class RegisterBankProParameterPost extends recordOf<RegisterBankProParameterPostFields>() {
  /** The registration that follows a successful add-account code check: a further, not primary, account. */
  static fromTambahRekArguments(args: ValidationTambahRekArgumentsFields): RegisterBankProParameterPost {
    return new RegisterBankProParameterPost({
      bankId: args.bankId,
      accountName: args.accountName,
      accountNumber: args.accountNumber,
      branchCity: args.branchCity,
      isPrimary: false,
    });
  }
}
