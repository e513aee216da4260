/**
 * The running projects of the signed-in user with their jobs and each job's chat room (the chat
 * tabs of both homes), and the short response code of the job-room replies.
 */
import { JsonWriter, type JsonObject, type JsonValue, type ObjectReader } from '../../../core/codec/json';
import { recordOf } from '../../../core/codec/model';

/** The response code of the job-room replies: `code` and `message` only, both text. */
export interface JobRoomResponseCodeFields {
  code: string | null;
  message: string | null;
}

/** Reads "code" and "message" as text; a "metadata" value is accepted and not read. */
export function readJobRoomResponseCodeFields(r: ObjectReader): JobRoomResponseCodeFields {
  return { code: r.text('code'), message: r.text('message') };
}

export function writeJobRoomResponseCode(rc: JobRoomResponseCodeFields): JsonObject {
  return new JsonWriter().text('code', rc.code).text('message', rc.message).build();
}

export class ResponseCodeJobRoomEntity extends recordOf<JobRoomResponseCodeFields>() {
  toJson(): JsonObject {
    return writeJobRoomResponseCode(this);
  }
}

/** One job of a running project with its chat room. */
export interface JobFields {
  id: number | null;
  jobNumber: number | null;
  name: string | null;
  description: string | null;
  /** Rupiah; an integer (a real fails the reply). */
  amount: number | null;
  progressPercentage: JsonValue;
  currentStatusId: number | null;
  currentStatusName: string | null;
  /** The job's room on the chat service, as decimal text. */
  chatRoomId: string | null;
  /** A progress report of this job waits for the Owner's decision. */
  isApprovalOutstanding: boolean | null;
  approvalMessageId: JsonValue;
  approvalProgressPercentage: JsonValue;
  approvalProgressAmount: JsonValue;
}

export function readJobFields(r: ObjectReader): JobFields {
  return {
    id: r.integer('id'),
    jobNumber: r.integer('jobNumber'),
    name: r.text('name'),
    description: r.text('description'),
    amount: r.integer('amount'),
    progressPercentage: r.any('progressPercentage'),
    currentStatusId: r.integer('currentStatusId'),
    currentStatusName: r.text('currentStatusName'),
    chatRoomId: r.text('chatRoomId'),
    isApprovalOutstanding: r.boolean('isApprovalOutstanding'),
    approvalMessageId: r.any('approvalMessageId'),
    approvalProgressPercentage: r.any('approvalProgressPercentage'),
    approvalProgressAmount: r.any('approvalProgressAmount'),
  };
}

export function writeJob(j: JobFields): JsonObject {
  return new JsonWriter()
    .integer('id', j.id)
    .integer('jobNumber', j.jobNumber)
    .text('name', j.name)
    .text('description', j.description)
    .integer('amount', j.amount)
    .any('progressPercentage', j.progressPercentage)
    .integer('currentStatusId', j.currentStatusId)
    .text('currentStatusName', j.currentStatusName)
    .text('chatRoomId', j.chatRoomId)
    .boolean('isApprovalOutstanding', j.isApprovalOutstanding)
    .any('approvalMessageId', j.approvalMessageId)
    .any('approvalProgressPercentage', j.approvalProgressPercentage)
    .any('approvalProgressAmount', j.approvalProgressAmount)
    .build();
}

export class JobEntity extends recordOf<JobFields>() {
  toJson(): JsonObject {
    return writeJob(this);
  }
}

/** One running project as the chat tabs see it (the Owner's contact data is not carried). */
export interface DataJobRoomEntityFields {
  projectId: number | null;
  projectName: string | null;
  proUserId: number | null;
  proName: string | null;
  ownerUserId: number | null;
  jobs: JobEntity[] | null;
  /** The signed-in user's approval right on the project. */
  approvalAccess: boolean | null;
}

export class DataJobRoomEntity extends recordOf<DataJobRoomEntityFields>() {
  toJson(): JsonObject {
    return new JsonWriter()
      .integer('projectId', this.projectId)
      .text('projectName', this.projectName)
      .integer('proUserId', this.proUserId)
      .text('proName', this.proName)
      .integer('ownerUserId', this.ownerUserId)
      .records('jobs', this.jobs)
      .boolean('approvalAccess', this.approvalAccess)
      .build();
  }
}

/** The signed-in user's running projects with their job rooms. */
export class JobRoomResponseEntity extends recordOf<{
  data: DataJobRoomEntity[] | null;
  responseCode: ResponseCodeJobRoomEntity | null;
}>() {}
