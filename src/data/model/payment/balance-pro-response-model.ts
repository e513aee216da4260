import {
  BalanceProResponseEntity,
  DataEntity,
  readBalanceFields,
  writeBalance,
  type BalanceFields,
} from '../../../domain/entity/payment/balance-pro-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import { ResponseCode } from '../common/response-code-model';
import { dataRecord, writableDataReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

export class Data extends recordOf<BalanceFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data(readBalanceFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeBalance(this);
  }

  toEntity(): DataEntity {
    return new DataEntity(this);
  }
}

/** Reply of a project's balance for the Pro's withdrawal. */
export class BalanceProResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJsonAnyCode,
  entity: BalanceProResponseEntity,
}) {}

/** Argument of "/rekap-tarik-dana-page", the summary of a prepared withdrawal. */
export interface RekapPenarikanProArgumentsFields {
  /** The amount typed by the Pro, read after removing every ","; "Total Tarik Dana". */
  readonly requestedAmount: number | null;
  /** The balance's `depositBalanceAfterPPN` as a real number; "Nilai Pekerjaan Selesai". */
  readonly completedWorkAmount: number;
  /** Whole rupiah; "Biaya Admin". */
  readonly adminFee: number;
  /** Whole rupiah; "Biaya Retensi". */
  readonly retentionFee: number;
  /** Whole rupiah; "PPH". */
  readonly pphAmount: number;
  readonly bankAccountId: number;
  readonly bankName: string;
  readonly accountName: string;
  readonly accountNumber: string;
  /** The project; closing or leaving the summary returns to "/tarik-dana-page" with it. */
  readonly projectId: string;
}

export class RekapPenarikanProArguments extends recordOf<RekapPenarikanProArgumentsFields>() {}

/** Argument of "/pass-tarik-dana-page", the password step of a withdrawal. */
export interface PasswordPenarikanProArgumentsFields {
  readonly rekapArguments: RekapPenarikanProArguments;
}

export class PasswordPenarikanProArguments extends recordOf<PasswordPenarikanProArgumentsFields>() {}
