/**
 * The jobs of one project with their chat rooms. The reply is also kept on the device
 * ("ListChatsKey") for the offline job search, which reads it back through these entities' own
 * readers.
 */
import {
  JsonWriter,
  readObject,
  type JsonObject,
  type JsonPath,
  type JsonValue,
  type ObjectReader,
} from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';
import { writeDataResponse, type DataResponseFields } from '../common/response-code-entity';
import {
  readJobRoomResponseCodeFields,
  writeJobRoomResponseCode,
  type JobRoomResponseCodeFields,
} from './job-room-response-entity';

/** One job of the project with its chat room. */
export interface JobRoomDetailFields {
  id: number | null;
  jobNumber: number | null;
  name: string | null;
  description: string | null;
  /** Taken as it came (an integer or a real). */
  amount: JsonValue;
  progressPercentage: JsonValue;
  currentStatusId: number | null;
  currentStatusName: string | null;
  /** The job's room on the chat service, as decimal text. */
  chatRoomId: string | null;
  /** A progress report of this job waits for the Owner's decision. */
  isApprovalOutstanding: boolean | null;
  approvalProgressPercentage: JsonValue;
  approvalProgressAmount: JsonValue;
  /** The chat message id of the progress report that waits for a decision. */
  approvalMessageId: string | null;
}

export function readJobRoomDetailFields(r: ObjectReader): JobRoomDetailFields {
  return {
    id: r.integer('id'),
    jobNumber: r.integer('jobNumber'),
    name: r.text('name'),
    description: r.text('description'),
    amount: r.any('amount'),
    progressPercentage: r.any('progressPercentage'),
    currentStatusId: r.integer('currentStatusId'),
    currentStatusName: r.text('currentStatusName'),
    chatRoomId: r.text('chatRoomId'),
    isApprovalOutstanding: r.boolean('isApprovalOutstanding'),
    approvalProgressPercentage: r.any('approvalProgressPercentage'),
    approvalProgressAmount: r.any('approvalProgressAmount'),
    approvalMessageId: r.text('approvalMessageId'),
  };
}

export function writeJobRoomDetail(j: JobRoomDetailFields): JsonObject {
  return new JsonWriter()
    .integer('id', j.id)
    .integer('jobNumber', j.jobNumber)
    .text('name', j.name)
    .text('description', j.description)
    .any('amount', j.amount)
    .any('progressPercentage', j.progressPercentage)
    .integer('currentStatusId', j.currentStatusId)
    .text('currentStatusName', j.currentStatusName)
    .text('chatRoomId', j.chatRoomId)
    .boolean('isApprovalOutstanding', j.isApprovalOutstanding)
    .any('approvalProgressPercentage', j.approvalProgressPercentage)
    .any('approvalProgressAmount', j.approvalProgressAmount)
    .text('approvalMessageId', j.approvalMessageId)
    .build();
}

export class DataJobRoomDetailEntity extends recordOf<JobRoomDetailFields>() {
  static fromJson(json: unknown, path?: JsonPath): DataJobRoomDetailEntity {
    return new DataJobRoomDetailEntity(readJobRoomDetailFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeJobRoomDetail(this);
  }
}

/** `code` and `message` of the job-room detail; a "metadata" value is accepted and not read. */
export class ResponseDataJobRoomEntity extends recordOf<JobRoomResponseCodeFields>() {
  static fromJson(json: unknown, path?: JsonPath): ResponseDataJobRoomEntity {
    return new ResponseDataJobRoomEntity(readJobRoomResponseCodeFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeJobRoomResponseCode(this);
  }
}

export class JobRoomDetailResponseEntity extends recordOf<
  DataResponseFields<DataJobRoomDetailEntity[], ResponseDataJobRoomEntity>
>() {
  /** Reads the kept job list: "data" is required (absent or null fails), "responseCode" guarded. */
  static fromJson(json: unknown, path?: JsonPath): JobRoomDetailResponseEntity {
    const r = readObject(json, path);
    return new JobRoomDetailResponseEntity({
      data: r.unguardedList('data', DataJobRoomDetailEntity.fromJson),
      responseCode: r.record('responseCode', ResponseDataJobRoomEntity.fromJson),
    });
  }

  toJson(): JsonObject {
    return writeDataResponse(this);
  }
}
