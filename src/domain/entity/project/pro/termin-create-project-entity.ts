/** One payment term of a quotation with the virtual accounts generated for it. */
import { JsonWriter, type JsonObject } from '../../../../core/codec/json';
import { writableRecordOf } from '../../../../core/codec/model';

export interface NoVaFields {
  /** Id of the bank, from the virtual-account bank list. */
  bankId: number | null;
  /** The number the backend generated for that bank and term. */
  vaNumber: string | null;
}

/** The virtual-account object of the bodies: `bankId`, `vaNumber`. */
export function writeQuotationVirtualAccount(account: NoVaFields): JsonObject {
  return new JsonWriter().integer('bankId', account.bankId).text('vaNumber', account.vaNumber).build();
}

export interface QuotationTermFields<V extends NoVaFields> {
  /** 1-based number of the term. */
  termNumber: number | null;
  /** Amount of the term before tax, in rupiah (a real). */
  amount: number | null;
  /** Null or empty while none has been generated. */
  virtualAccounts: V[] | null;
}

/** The term object of the bodies: `termNumber`, `amount`, `virtualAccounts` ([] when null or empty). */
export function writeQuotationTerm(term: QuotationTermFields<NoVaFields>): JsonObject {
  return new JsonWriter()
    .integer('termNumber', term.termNumber)
    .real('amount', term.amount)
    .listOrEmpty('virtualAccounts', term.virtualAccounts, writeQuotationVirtualAccount)
    .build();
}

export class NoVaEntity extends writableRecordOf<NoVaFields>(writeQuotationVirtualAccount) {}

export class TerminCreateProjectEntity extends writableRecordOf<QuotationTermFields<NoVaEntity>>(
  writeQuotationTerm,
) {}
