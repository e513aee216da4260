import type { BankAccountFields } from '../../../domain/entity/profile/list-bank-response-entity';
import { UpdateBankUserResponseEntity } from '../../../domain/entity/profile/update-bank-user-response-entity';
import { recordOf } from '../../../core/codec/model';
import type { ValidationEditRekArgumentsFields } from './validate-otp-edit-rek-response-model';
import { messageReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

/** Reply of the update of a Pro's bank account: `message` ("OK" when done) and the response code. */
export class UpdateBankUserResponseModel extends messageReply(UpdateBankUserResponseEntity) {}

/** The new values of one bank account; the account id goes into the path, the rest into the body. */
export interface UpdateBankUserParamsFields {
  /** The id of the account to change, as text. */
  readonly bankAccountId: string;
  readonly bankId: number;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly branchCity: string;
  /** Whether the account becomes (or stays) the primary one. */
  readonly isPrimary: boolean;
}

export class UpdateBankUserParams extends recordOf<UpdateBankUserParamsFields>() {
  /** The update of an account of the list whose primary switch was moved to `isPrimary`. */
  static forPrimarySwitch(account: BankAccountFields, isPrimary: boolean): UpdateBankUserParams {
    return new UpdateBankUserParams({
      bankAccountId: String(account.bankAccountId),
      bankId: account.bankId,
      accountName: account.accountName,
      accountNumber: account.accountNumber,
      branchCity: account.branchCity,
      isPrimary,
    });
  }

  /** The update that follows a successful edit-account code check, value for value. */
  static fromEditArguments(args: ValidationEditRekArgumentsFields): UpdateBankUserParams {
    return new UpdateBankUserParams({
      bankAccountId: args.bankAccountId,
      bankId: args.bankId,
      accountName: args.accountName,
      accountNumber: args.accountNumber,
      branchCity: args.branchCity,
      isPrimary: args.isPrimary,
    });
  }
}
