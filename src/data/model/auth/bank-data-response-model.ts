import {
  BankDataResponseEntity,
  DataBankDataResponseEntity,
  readBankFields,
  writeBank,
  type BankFields,
} from '../../../domain/entity/auth/bank-data-response-entity';
import { readObject, type JsonObject, type JsonPath, type ObjectReader } from '../../utils/json';
import { recordOf, toEntities, toEntityOrNull } from '../../utils/model';
import { WritableDataResponseModel } from '../common/data-response-model';
import { ResponseCode } from '../common/response-code-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

export class Data extends recordOf<BankFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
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
export class BankDataResponseModel extends WritableDataResponseModel<Data[], ResponseCode<string | null>> {
  protected readData(r: ObjectReader): Data[] | null {
    return r.list('data', Data.fromJson);
  }

  protected readResponseCode(r: ObjectReader): ResponseCode<string | null> | null {
    return r.record('responseCode', ResponseCode.fromJson);
  }

  toEntity(): BankDataResponseEntity {
    return new BankDataResponseEntity({
      data: toEntities(this.data),
      responseCode: toEntityOrNull(this.responseCode),
    });
  }
}
