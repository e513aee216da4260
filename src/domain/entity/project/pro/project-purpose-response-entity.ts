/** The project-purpose master list (the project-type list has the same shape). */
import { JsonWriter, type JsonObject } from '../../../../core/codec/json';
import { writableRecordOf } from '../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../../common/response-code-entity';

export {
  MetadataEntity as MetadataProjectPurposesResponseEntity,
  ResponseCodeEntity as ResponseCodeProjectPurposesResponseEntity,
} from '../../common/response-code-entity';

export interface MasterItemFields {
  /** The item's key, which the quotation stores. */
  id: number | null;
  /** The item's label as users see it. */
  name: string | null;
}

/** The one writer of the master items: {"id", "name"}. */
export function writeMasterItem(item: MasterItemFields): JsonObject {
  return new JsonWriter().integer('id', item.id).text('name', item.name).build();
}

export class DataProjectPurposesResponseEntity extends writableRecordOf<MasterItemFields>(writeMasterItem) {}

export class ProjectPurposesResponseEntity extends writableRecordOf<
  DataResponseFields<DataProjectPurposesResponseEntity[], ResponseCodeEntity>
>(writeDataResponse) {}
