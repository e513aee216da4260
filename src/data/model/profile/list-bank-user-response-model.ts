import {
  DataEntity,
  ListBankUserResponseEntity,
  readBankAccountFields,
  writeBankAccount,
  writeBankAccountList,
  type BankAccountFields,
} from '../../../domain/entity/profile/list-bank-response-entity';
import { DecodeError, JsonPath, readObject, type JsonObject } from '../../../core/codec/json';
import { Model, recordOf } from '../../../core/codec/model';

/** One bank account of the list. */
export class Data extends recordOf<BankAccountFields>() {
  /** Builds a new record once all eight keys have been read. */
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data(readBankAccountFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeBankAccount(this);
  }

  toEntity(): DataEntity {
    return new DataEntity(this);
  }
}

/** Reply of the Pro's bank-account list: "data" only, no response code. */
export class ListBankUserResponseModel extends Model {
  data: Data[] | null = null;

  fromJson(json: unknown, path?: JsonPath): void {
    this.data = readObject(json, path).list('data', Data.fromJson);
  }

  /** Needs the list, as `toEntity` does. */
  toJson(): JsonObject {
    return writeBankAccountList(this);
  }

  /** Needs the list: a reply without "data" fails here. */
  toEntity(): ListBankUserResponseEntity {
    if (this.data === null) {
      throw new DecodeError(
        JsonPath.named('ListBankUserResponseModel').child('data'),
        'no list of bank accounts',
      );
    }
    return new ListBankUserResponseEntity({ data: this.data.map((item) => item.toEntity()) });
  }
}

/** Argument of "/edit-account-profile", the edit page of one bank account. */
export interface EditFormAccountArgumentsFields {
  /** The primary flag that the edit flow passes on to the update. */
  readonly isPrimary: boolean;
  /** The account's `bankAccountId` as text. */
  readonly bankAccountId: string;
  readonly accountName: string;
  readonly accountNumber: string;
  readonly bankName: string;
  readonly branchCity: string;
  readonly bankId: number;
}

export class EditFormAccountArguments extends recordOf<EditFormAccountArgumentsFields>() {
  /** The argument of the edit page for one account of the list. */
  static of(account: BankAccountFields): EditFormAccountArguments {
    return new EditFormAccountArguments({
      isPrimary: account.isPrimary,
      bankAccountId: String(account.bankAccountId),
      accountName: account.accountName,
      accountNumber: account.accountNumber,
      bankName: account.bankName,
      branchCity: account.branchCity,
      bankId: account.bankId,
    });
  }
}
