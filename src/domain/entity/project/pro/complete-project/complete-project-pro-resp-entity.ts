/** The Pro's completed projects. */
import { JsonWriter, type JsonObject, type JsonValue } from '../../../../../core/codec/json';
import { writableRecordOf } from '../../../../../core/codec/model';
import {
  writeDataResponse,
  type DataResponseFields,
  type RawResponseCodeEntity,
} from '../../../common/response-code-entity';

export { RawResponseCodeEntity as ResponseCodeEntity } from '../../../common/response-code-entity';

/**
 * Fields of one finished project. Ids and the running duration are typed as numbers, while
 * `progressPercentage`, `retentionDays` and `revision` stay raw JSON values, so code that
 * calculates with them must narrow the type first.
 */
export interface CompletedProjectProFields {
  projectId: number | null;
  projectName: string | null;
  ownerUserId: number | null;
  ownerName: string | null;
  currentStatusId: number | null;
  currentStatusName: string | null;
  progressPercentage: JsonValue;
  runningDurationInDays: number | null;
  /** The Owner's rating of this Pro, 0 while not rated. */
  rating: number | null;
  /** Never written. */
  ratingComments: string | null;
  /** Never written. */
  ratingTag: string | null;
  retentionDays: JsonValue;
  stopReason: string | null;
  showProjectStopInfo: boolean | null;
  /**
   * Kept as whatever JSON the reply held: this list gives it no entity, unlike the typed
   * `additionalRevision` of the running projects.
   */
  revision: JsonValue;
}

/** Every key but `ratingComments` and `ratingTag`. */
export function writeCompletedProjectPro(project: CompletedProjectProFields): JsonObject {
  // The key names are literals, so renaming a field leaves the JSON unchanged. A field added to
  // the interface also needs a line here, because the compiler does not report a key that is
  // missing from the chain.
  return new JsonWriter()
    .integer('projectId', project.projectId)
    .text('projectName', project.projectName)
    .integer('ownerUserId', project.ownerUserId)
    .text('ownerName', project.ownerName)
    .integer('currentStatusId', project.currentStatusId)
    .text('currentStatusName', project.currentStatusName)
    .any('progressPercentage', project.progressPercentage)
    .integer('runningDurationInDays', project.runningDurationInDays)
    .integer('rating', project.rating)
    .any('retentionDays', project.retentionDays)
    .text('stopReason', project.stopReason)
    .boolean('showProjectStopInfo', project.showProjectStopInfo)
    .any('revision', project.revision)
    .build();
}

/**
 * Binds the field set to its writer, so the written form of a project is decided in
 * `writeCompletedProjectPro` alone.
 */
export class DataEntity extends writableRecordOf<CompletedProjectProFields>(writeCompletedProjectPro) {}

/**
 * The payload is an array of projects under the shared reply envelope, which `writeDataResponse`
 * writes.
 */
export class ProjectCompleteProResponseEntity extends writableRecordOf<
  DataResponseFields<DataEntity[], RawResponseCodeEntity>
>(writeDataResponse) {}
