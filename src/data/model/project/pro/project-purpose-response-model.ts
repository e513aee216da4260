/** The project-purpose master list (GET v1/master/project-purposes/, no bearer token). */
import {
  DataProjectPurposesResponseEntity,
  ProjectPurposesResponseEntity,
  writeMasterItem,
  type MasterItemFields,
} from '../../../../domain/entity/project/pro/project-purpose-response-entity';
import { readObject, type JsonPath, type ObjectReader } from '../../../utils/json';
import { mirroredRecordOf } from '../../../utils/model';
import { WritableDataResponseModel } from '../../common/data-response-model';
import { ResponseCode } from '../../common/response-code-model';

export { Metadata, ResponseCode } from '../../common/response-code-model';

/** One master item: `id` (integer) and `name` (text); other keys are ignored. */
export class Data extends mirroredRecordOf<MasterItemFields, DataProjectPurposesResponseEntity>(
  DataProjectPurposesResponseEntity,
  writeMasterItem,
) {
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({ id: r.integer('id'), name: r.text('name') });
  }
}

/** Reads a master list reply: `data` a guarded array of items, `responseCode` with `code` as text. */
export abstract class MasterListResponseModel<E> extends WritableDataResponseModel<Data[], ResponseCode> {
  protected readData(r: ObjectReader): Data[] | null {
    return r.list('data', Data.fromJson);
  }

  protected readResponseCode(r: ObjectReader): ResponseCode | null {
    return r.record('responseCode', ResponseCode.fromJson);
  }

  abstract toEntity(): E;
}

export class ProjectPurposesResponseModel extends MasterListResponseModel<ProjectPurposesResponseEntity> {
  toEntity(): ProjectPurposesResponseEntity {
    return new ProjectPurposesResponseEntity(this.entityFields());
  }
}
