/*
 * Decodes the job-room list reply, writes it back to JSON and maps it to the domain entities.
 * Decoding runs from the top down: the reply reads its `data` list through `DataJobRoom.fromJson`,
 * which reads `jobs` through `Job.fromJson`. `Job` and `ResponseCodeJobRoom` name no keys here;
 * they use the field types and the read and write functions of the entity module. `DataJobRoom`
 * spells out its own keys, because its entity takes fewer fields than the JSON carries.
 */
import {
  DataJobRoomEntity,
  JobEntity,
  JobRoomResponseEntity,
  ResponseCodeJobRoomEntity,
  readJobFields,
  readJobRoomResponseCodeFields,
  writeJob,
  writeJobRoomResponseCode,
  type JobFields,
  type JobRoomResponseCodeFields,
} from '../../../domain/entity/chat/job-room-response-entity';
import { JsonWriter, readObject, type JsonObject, type JsonPath } from '../../../core/codec/json';
import { recordOf, toEntities } from '../../../core/codec/model';
import { dataList, writableDataReply } from '../common/reply-model';

/** The short response code of the job-room list: `code` and `message` as text, "metadata" not read. */
export class ResponseCodeJobRoom extends recordOf<JobRoomResponseCodeFields>() {
  static fromJson(json: unknown, path?: JsonPath): ResponseCodeJobRoom {
    return new ResponseCodeJobRoom(readJobRoomResponseCodeFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeJobRoomResponseCode(this);
  }

  /**
   * The model itself is passed as the field set, since it has the same `JobRoomResponseCodeFields`
   * shape that the read function fills.
   */
  toEntity(): ResponseCodeJobRoomEntity {
    return new ResponseCodeJobRoomEntity(this);
  }
}

export class Job extends recordOf<JobFields>() {
  static fromJson(json: unknown, path?: JsonPath): Job {
    return new Job(readJobFields(readObject(json, path)));
  }

  toJson(): JsonObject {
    return writeJob(this);
  }

  toEntity(): JobEntity {
    return new JobEntity(this);
  }
}

export interface DataJobRoomFields {
  projectId: number | null;
  projectName: string | null;
  proUserId: number | null;
  ownerUserId: number | null;
  ownerName: string | null;
  ownerEmail: string | null;
  ownerMobilePhone: string | null;
  /** The signed-in user's approval right on the project. */
  approvalAccess: boolean | null;
  /**
   * Null when the key is absent or null, which is distinct from an empty list.
   */
  jobs: Job[] | null;
  proName: string | null;
}

/** One running project of the signed-in user. */
export class DataJobRoom extends recordOf<DataJobRoomFields>() {
  static fromJson(json: unknown, path?: JsonPath): DataJobRoom {
    // `path` carries the position reached so far, so a bad value deep inside a project is reported
    // with its full place in the reply.
    const r = readObject(json, path);
    return new DataJobRoom({
      projectId: r.integer('projectId'),
      projectName: r.text('projectName'),
      proUserId: r.integer('proUserId'),
      ownerUserId: r.integer('ownerUserId'),
      ownerName: r.text('ownerName'),
      ownerEmail: r.text('ownerEmail'),
      ownerMobilePhone: r.text('ownerMobilePhone'),
      approvalAccess: r.boolean('approvalAccess'),
      jobs: r.list('jobs', Job.fromJson),
      proName: r.text('proName'),
    });
  }

  toJson(): JsonObject {
    // The compiler does not notice a field missing from this chain, so a new field must be added
    // here as well as in `fromJson`.
    return new JsonWriter()
      .integer('projectId', this.projectId)
      .text('projectName', this.projectName)
      .integer('proUserId', this.proUserId)
      .integer('ownerUserId', this.ownerUserId)
      .text('ownerName', this.ownerName)
      .text('ownerEmail', this.ownerEmail)
      .text('ownerMobilePhone', this.ownerMobilePhone)
      .boolean('approvalAccess', this.approvalAccess)
      .records('jobs', this.jobs)
      .text('proName', this.proName)
      .build();
  }

  /** The chat tabs' view of the project: the Owner's name, e-mail and phone number stay behind. */
  toEntity(): DataJobRoomEntity {
    // `jobs` goes through `toEntities`, so the entity holds `JobEntity` objects and not the `Job`
    // models.
    return new DataJobRoomEntity({
      projectId: this.projectId,
      projectName: this.projectName,
      proUserId: this.proUserId,
      proName: this.proName,
      ownerUserId: this.ownerUserId,
      jobs: toEntities(this.jobs),
      approvalAccess: this.approvalAccess,
    });
  }
}

/** Reply of the job-room list: the signed-in user's running projects with their jobs' rooms. */
export class JobRoomResponseModel extends writableDataReply({
  data: dataList(DataJobRoom.fromJson),
  responseCode: ResponseCodeJobRoom.fromJson,
  entity: JobRoomResponseEntity,
}) {}
