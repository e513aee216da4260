/**
 * The generated virtual account (POST v1/payment/generate-va/ with {"bankId", "amount"}); `code`
 * is text, "200" is success. Also the request body, the storage key of the raw reply, and the
 * arguments of the virtual-account pages.
 */
import {
  DataGenerateVaResponseEntity,
  GenerateVaResponseEntity,
  writeGeneratedVa,
  type GeneratedVaFields,
} from '../../../../domain/entity/project/pro/generate-va-entity';
import { JsonWriter, readObject, type JsonObject, type JsonPath } from '../../../../core/codec/json';
import { recordOf, mirroredRecordOf } from '../../../../core/codec/model';
import { ResponseCode } from '../../common/response-code-model';
import { dataRecord, writableDataReply } from '../../common/reply-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

export class Data extends mirroredRecordOf<GeneratedVaFields, DataGenerateVaResponseEntity>(
  DataGenerateVaResponseEntity,
  writeGeneratedVa,
) {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data({ vaNumber: readObject(json, path).text('vaNumber') });
  }
}

export class GenerateVaResponseModel extends writableDataReply({
  data: dataRecord(Data.fromJson),
  responseCode: ResponseCode.fromJson,
  entity: GenerateVaResponseEntity,
}) {}

/**
 * The generate request's body: `bankId` (integer) and `amount`, always a real (the term's
 * amount after tax; 250000 goes out as 250000.0).
 */
export function generateVaBody(bankId: number, amount: number): JsonObject {
  return new JsonWriter().integer('bankId', bankId).real('amount', amount).build();
}

/** The storage key of the raw generate reply: "keyVaData", the bank id, then "0". */
export function generateVaStorageKey(bankId: number | string): string {
  return `keyVaData${bankId}0`;
}

export interface GenerateVaPageFields {
  /** Position of the payment term in the quotation's list of terms, counted from 0. */
  termIndex: number;
  /** That payment term's amount before tax. */
  amount: number;
}

/** Arguments of "/generate-va" and "/generate-va-excel" (a new quotation). */
export class GenerateVaPageArguments extends recordOf<Readonly<GenerateVaPageFields>>() {}

/** Arguments of "/revisi-generate-va-page" (a quotation under revision). */
export class RevisiGenerateVaPageArguments extends recordOf<Readonly<GenerateVaPageFields>>() {}
