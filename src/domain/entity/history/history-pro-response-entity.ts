/*
 * Models the reply with a Pro project's history and turns it back into JSON, borrowing the event
 * fields and their writer from the Owner's history so both keep the same keys.
 */
import type { JsonObject, JsonValue } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../common/response-code-entity';
import { writeHistory, type HistoryFields } from './history-ho-response-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

export class DataHistoryProEntity extends recordOf<HistoryFields>() {
  /**
   * `writeDataResponse` accepts only records that have this method.
   */
  toJson(): JsonObject {
    return writeHistory(this);
  }
}

/** The history of one of the Pro's projects. */
export class HistoryProResponseEntity extends recordOf<
  DataResponseFields<DataHistoryProEntity[], ResponseCodeEntity<JsonValue>>
>() {
  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
