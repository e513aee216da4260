/** The project-purpose master list (GET v1/master/project-purposes/, no bearer token). */
import {
  DataProjectPurposesResponseEntity,
  ProjectPurposesResponseEntity,
  writeMasterItem,
  type MasterItemFields,
} from '../../../../domain/entity/project/pro/project-purpose-response-entity';
import { readObject, type JsonPath } from '../../../../core/codec/json';
import { mirroredRecordOf } from '../../../../core/codec/model';
import { dataList, writableDataReply, type DataReplyShape } from '../../common/reply-model';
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

/** The base of a master list reply: `data` a guarded array of items, `responseCode` with `code` as text. */
export const masterListReply = <E>(entity: DataReplyShape<Data[], ResponseCode, E>['entity']) =>
  writableDataReply({ data: dataList(Data.fromJson), responseCode: ResponseCode.fromJson, entity });

export class ProjectPurposesResponseModel extends masterListReply(ProjectPurposesResponseEntity) {}
