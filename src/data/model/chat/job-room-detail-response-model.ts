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
import { readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import { dataList, writableDataReply } from '../common/reply-model';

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
export class JobRoomDetailResponseModel extends writableDataReply({
  data: dataList(DataJobRoomDetail.fromJson),
  responseCode: ResponseDataJobRoom.fromJson,
  entity: JobRoomDetailResponseEntity,
}) {}
