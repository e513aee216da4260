/** The project-type master list; its items are the master items of the purpose list. */

import { writableRecordOf } from '../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type ResponseCodeEntity,
} from '../../common/response-code-entity';
import type { DataProjectPurposesResponseEntity } from './project-purpose-response-entity';

export {
  MetadataEntity as MetadataProjectTypeResponseEntity,
  ResponseCodeEntity as ResponseCodeProjectTypeResponseEntity,
} from '../../common/response-code-entity';
export { DataProjectPurposesResponseEntity as DataProjectTypeResponseEntity } from './project-purpose-response-entity';

/**
 * The items are the very class of the purpose list, so `instanceof` cannot tell a type from a
 * purpose, and a change to `writeMasterItem` alters the JSON of both lists.
 */
export class ProjectTypeResponseEntity extends writableRecordOf<
  DataResponseFields<DataProjectPurposesResponseEntity[], ResponseCodeEntity>
>(writeDataResponse) {}
