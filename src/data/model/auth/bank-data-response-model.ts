/*
 * Decodes the bank list reply into records and maps them to domain entities. The field reader and
 * writer come from the entity's own module, so a key is changed there and not here.
 */
import {
  BankDataResponseEntity,
  DataBankDataResponseEntity,
  readBankFields,
  writeBank,
  type BankFields,
} from '../../../domain/entity/auth/bank-data-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import { ResponseCode } from '../common/response-code-model';
import { dataList, writableDataReply } from '../common/reply-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

export class Data extends recordOf<BankFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    // readObject runs first, so a list entry such as "Mandiri" fails at its own path, $.data[1],
    // before its fields are read.
    return new Data(readBankFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeBank(this);
  }

  toEntity(): DataBankDataResponseEntity {
    return new DataBankDataResponseEntity(this);
  }
}

/** Reply of the bank master list; its response code's `code` must be text (a number fails). */
export class BankDataResponseModel extends writableDataReply({
  data: dataList(Data.fromJson),
  responseCode: ResponseCode.fromJson,
  entity: BankDataResponseEntity,
}) {}
