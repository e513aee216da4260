/*
 * Decodes the Owner's history reply and maps it to its domain entity. The two read methods turn
 * the `data` and `responseCode` keys into typed records, and `toEntity` then converts both.
 * Reading and writing an event's fields is left to helpers imported with the entity.
 */
import {
  DataHistoryHoEntity,
  HistoryHoResponseEntity,
  readHistoryFields,
  writeHistory,
  type HistoryFields,
} from '../../../domain/entity/history/history-ho-response-entity';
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

  toEntity(): DataHistoryHoEntity {
    return new DataHistoryHoEntity(this);
  }
}

/** Reply of the history of one of the Owner's projects. */
export class HistoryHoResponseModel extends WritableDataResponseModel<Data[], ResponseCode<JsonValue>> {
  /**
   * `Data.fromJson` can be passed unbound because it names `Data` and does not use `this`.
   */
  protected readData(r: ObjectReader): Data[] | null {
    return r.list('data', Data.fromJson);
  }

  /**
   * The type of `code` is not tested, so both 200 and "200" decode, hence `JsonValue`.
   */
  protected readResponseCode(r: ObjectReader): ResponseCode<JsonValue> | null {
    return r.record('responseCode', ResponseCode.fromJsonAnyCode);
  }

  toEntity(): HistoryHoResponseEntity {
    return new HistoryHoResponseEntity({
      data: toEntities(this.data),
      responseCode: toEntityOrNull(this.responseCode),
    });
  }
}
