import { JsonWriter, type JsonObject, type JsonValue, type ObjectReader } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../common/response-code-entity';

export { MetadataEntity, ResponseCodeEntity } from '../common/response-code-entity';

/** One event of a project's history (the Owner's and the Pro's alike). */
export interface HistoryFields {
  title: string | null;
  text: string | null;
  /** ISO-8601 in UTC, as a notification's `dateTime`; kept exactly as received. */
  dateTime: string | null;
}

export function readHistoryFields(r: ObjectReader): HistoryFields {
  return { title: r.text('title'), text: r.text('text'), dateTime: r.text('dateTime') };
}

export function writeHistory(h: HistoryFields): JsonObject {
  return new JsonWriter().text('title', h.title).text('text', h.text).text('dateTime', h.dateTime).build();
}

export class DataHistoryHoEntity extends recordOf<HistoryFields>() {
  toJson(): JsonObject {
    return writeHistory(this);
  }
}

/** The history of one of the Owner's projects. */
export class HistoryHoResponseEntity extends recordOf<
  DataResponseFields<DataHistoryHoEntity[], ResponseCodeEntity<JsonValue>>
>() {
  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
