import { JsonWriter, writeRecord, type JsonObject, type ObjectReader } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';

/** One of the Pro's bank accounts; every key of the reply is required. */
export interface BankAccountFields {
  /** The id of this account, used in the update and deletion paths. */
  bankAccountId: number;
  /** An `id` of the bank master list. */
  bankId: number;
  bankName: string;
  /** The bank's logo: a data text whose part after the last "," is the image in Base64. */
  icon: string;
  accountName: string;
  accountNumber: string;
  branchCity: string;
  isPrimary: boolean;
}

/** Reads the eight keys, each required (absent, null or of another type fails). */
export function readBankAccountFields(r: ObjectReader): BankAccountFields {
  return {
    bankAccountId: r.requiredInteger('bankAccountId'),
    bankId: r.requiredInteger('bankId'),
    bankName: r.requiredText('bankName'),
    icon: r.requiredText('icon'),
    accountName: r.requiredText('accountName'),
    accountNumber: r.requiredText('accountNumber'),
    branchCity: r.requiredText('branchCity'),
    isPrimary: r.requiredBoolean('isPrimary'),
  };
}

export function writeBankAccount(a: BankAccountFields): JsonObject {
  return new JsonWriter()
    .integer('bankAccountId', a.bankAccountId)
    .integer('bankId', a.bankId)
    .text('bankName', a.bankName)
    .text('icon', a.icon)
    .text('accountName', a.accountName)
    .text('accountNumber', a.accountNumber)
    .text('branchCity', a.branchCity)
    .boolean('isPrimary', a.isPrimary)
    .build();
}

/** Writes {"data": [...]} of a bank-account list, which must be set. */
export function writeBankAccountList(list: { data: readonly { toJson(): JsonObject }[] | null }): JsonObject {
  return new JsonWriter().requiredList('data', list.data, writeRecord).build();
}

export class DataEntity extends recordOf<BankAccountFields>() {
  toJson(): JsonObject {
    return writeBankAccount(this);
  }
}

/** The Pro's bank accounts, in the order the backend sent them. */
export class ListBankUserResponseEntity extends recordOf<{ data: DataEntity[] }>() {
  toJson(): JsonObject {
    return writeBankAccountList(this);
  }
}
