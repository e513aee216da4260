/**
 * The Pro's completed projects (GET v1/project/completed/pro/). The response code's `code` and
 * `message` are required and its `metadata` unguarded.
 */
import {
  DataEntity,
  ProjectCompleteProResponseEntity,
  writeCompletedProjectPro,
  type CompletedProjectProFields,
} from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import { readObject, type JsonObject, type JsonPath } from '../../../../../core/codec/json';
import { recordOf } from '../../../../../core/codec/model';
import { RawResponseCode } from '../../../common/response-code-model';
import { dataList, dataReply } from '../../../common/reply-model';

export { RawResponseCode as ResponseCode } from '../../../common/response-code-model';

/**
 * One completed project. `progressPercentage`, `retentionDays` and `revision` are read with `any`,
 * which does not convert, so code that uses them must be ready for a number or a text.
 */
export class Data extends recordOf<CompletedProjectProFields>() {
  /**
   * `path` is handed on to the reader so that a decode error can name the failing key by its place
   * in the whole reply.
   */
  static fromJson(json: unknown, path?: JsonPath): Data {
    const r = readObject(json, path);
    return new Data({
      projectId: r.integer('projectId'),
      projectName: r.text('projectName'),
      ownerUserId: r.integer('ownerUserId'),
      ownerName: r.text('ownerName'),
      currentStatusId: r.integer('currentStatusId'),
      currentStatusName: r.text('currentStatusName'),
      progressPercentage: r.any('progressPercentage'),
      runningDurationInDays: r.integer('runningDurationInDays'),
      rating: r.integer('rating'),
      ratingComments: r.text('ratingComments'),
      ratingTag: r.text('ratingTag'),
      retentionDays: r.any('retentionDays'),
      stopReason: r.text('stopReason'),
      showProjectStopInfo: r.boolean('showProjectStopInfo'),
      revision: r.any('revision'),
    });
  }

  /** Every key but `ratingComments` and `ratingTag`. */
  toJson(): JsonObject {
    return writeCompletedProjectPro(this);
  }

  /**
   * Passes the whole record, so the entity is also given the rating comment and tag that `toJson`
   * leaves out.
   */
  toEntity(): DataEntity {
    return new DataEntity(this);
  }
}

/**
 * `data` is a list here, so `dataList` gets the decoder of one element. The strict
 * `fromJsonAllRequired` is a different reader from the `ResponseCode.fromJson` of the project
 * detail, so the two replies do not accept the same response codes.
 */
export class ProjectCompleteProResponseModel extends dataReply({
  data: dataList(Data.fromJson),
  responseCode: RawResponseCode.fromJsonAllRequired,
  entity: ProjectCompleteProResponseEntity,
}) {}
