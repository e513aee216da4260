import {
  readHistoryFields,
  writeHistory,
  type HistoryFields,
} from '../../../domain/entity/history/history-ho-response-entity';
import {
  DataHistoryProEntity,
  HistoryProResponseEntity,
} from '../../../domain/entity/history/history-pro-response-entity';
import {
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../utils/json';
import { recordOf, toEntities, toEntityOrNull } from '../../utils/model';
import { WritableDataResponseModel } from '../common/data-response-model';
import { ResponseCode } from '../common/response-code-model';

export { Metadata, ResponseCode } from '../common/response-code-model';

export class Data extends recordOf<HistoryFields>() {
  static fromJson(json: unknown, path?: JsonPath): Data {
    return new Data(readHistoryFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeHistory(this);
  }

  toEntity(): DataHistoryProEntity {
    return new DataHistoryProEntity(this);
  }
}

/** Reply of the history of one of the Pro's projects. */
export class HistoryProResponseModel extends WritableDataResponseModel<Data[], ResponseCode<JsonValue>> {
  protected readData(r: ObjectReader): Data[] | null {
    return r.list('data', Data.fromJson);
  }

  protected readResponseCode(r: ObjectReader): ResponseCode<JsonValue> | null {
    return r.record('responseCode', ResponseCode.fromJsonAnyCode);
  }

  toEntity(): HistoryProResponseEntity {
    return new HistoryProResponseEntity({
      data: toEntities(this.data),
      responseCode: toEntityOrNull(this.responseCode),
    });
  }
}
