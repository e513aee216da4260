import {
  DataJobRoomDetailEntity,
  JobRoomDetailResponseEntity,
  ResponseDataJobRoomEntity,
  readJobRoomDetailFields,
  writeJobRoomDetail,
  type JobRoomDetailFields,
} from '../../../domain/entity/chat/job-room-detail-response-entity';
import {
  readJobRoomResponseCodeFields,
  writeJobRoomResponseCode,
  type JobRoomResponseCodeFields,
} from '../../../domain/entity/chat/job-room-response-entity';
import { readObject, type JsonObject, type JsonPath, type ObjectReader } from '../../utils/json';
import { recordOf, toEntities, toEntityOrNull } from '../../utils/model';
import { WritableDataResponseModel } from '../common/data-response-model';

/** `code` and `message` of the job-room detail, as text; "metadata" not read. */
export class ResponseDataJobRoom extends recordOf<JobRoomResponseCodeFields>() {
  static fromJson(json: unknown, path?: JsonPath): ResponseDataJobRoom {
    return new ResponseDataJobRoom(readJobRoomResponseCodeFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeJobRoomResponseCode(this);
  }

  toEntity(): ResponseDataJobRoomEntity {
    return new ResponseDataJobRoomEntity(this);
  }
}

/** One job of the project with its chat room. */
export class DataJobRoomDetail extends recordOf<JobRoomDetailFields>() {
  static fromJson(json: unknown, path?: JsonPath): DataJobRoomDetail {
    return new DataJobRoomDetail(readJobRoomDetailFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeJobRoomDetail(this);
  }

  toEntity(): DataJobRoomDetailEntity {
    return new DataJobRoomDetailEntity(this);
  }
}

/** Reply of one project's jobs with their chat rooms; kept whole under "ListChatsKey". */
export class JobRoomDetailResponseModel extends WritableDataResponseModel<
  DataJobRoomDetail[],
  ResponseDataJobRoom
> {
  protected readData(r: ObjectReader): DataJobRoomDetail[] | null {
    return r.list('data', DataJobRoomDetail.fromJson);
  }

  protected readResponseCode(r: ObjectReader): ResponseDataJobRoom | null {
    return r.record('responseCode', ResponseDataJobRoom.fromJson);
  }

  toEntity(): JobRoomDetailResponseEntity {
    return new JobRoomDetailResponseEntity({
      data: toEntities(this.data),
      responseCode: toEntityOrNull(this.responseCode),
    });
  }
}
