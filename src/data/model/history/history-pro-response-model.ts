/*
 * Decodes the Pro's history reply and maps it to its domain entity, with the same field reader and
 * writer as the Owner's history, so a change to those helpers affects both roles. The list base
 * class handles the envelope, while the code here supplies the item reader and the entity classes.
 */
import {
  readHistoryFields,
  writeHistory,
  type HistoryFields,
} from '../../../domain/entity/history/history-ho-response-entity';
import {
  DataHistoryProEntity,
  HistoryProResponseEntity,
} from '../../../domain/entity/history/history-pro-response-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import { AnyCodeListResponseModel } from '../common/data-response-model';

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
export class HistoryProResponseModel extends AnyCodeListResponseModel<Data> {
  /**
   * Passing `path` on lets an error name the item, as in `$.data[0].title`.
   */
  protected readItem(json: unknown, path?: JsonPath): Data {
    return Data.fromJson(json, path);
  }

  toEntity(): HistoryProResponseEntity {
    return new HistoryProResponseEntity(this.entityFields());
  }
}
