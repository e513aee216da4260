/** The projects and jobs with chat rooms, and the progress reports posted in a job's room. */
import {
  ApproveProgressResponseModel,
  type ApproveProgressParameterPost,
} from '../../model/chat/approve-progress-response-model';
import {
  DeleteProgressResponseModel,
  type DeleteProgressParameterPost,
} from '../../model/chat/delete-progress-response-model';
import { JobRoomDetailResponseModel } from '../../model/chat/job-room-detail-response-model';
import { JobRoomResponseModel } from '../../model/chat/job-room-response-model';
import {
  PostProgressResponseModel,
  type SendProgressParameterPost,
} from '../../model/chat/post-progress-response-model';
import {
  RejectProgressResponseModel,
  type RejectProgressParameterPost,
} from '../../model/chat/reject-progress-response-model';
import { JsonWriter, stringifyJson } from '../../../core/codec/json';
import { textId } from '../path-id';
import { RequestMethods } from '../request-service';
import { code200, fixed, messageOk, metadataFixedText, operation, replyMessage, withData } from './operation';

/** The key of the kept job list that the offline search reads. */
export const LIST_CHATS_KEY = 'ListChatsKey';

/** Ids of a progress report as path texts; an absent number becomes "null", which the path check refuses. The progress id is the chat message's id, a text. */
const idText = (id: string | number | null): string => (id === null ? 'null' : String(id));

/**
 * The least that a parameter type must offer to be used with progressPath. Project and job ids may
 * arrive as text, number or null, which is why they go through idText; the progress id is already
 * text and can't be null.
 */
type ProgressIds = { projectId: string | number | null; jobId: string | number | null; progressId: string };

/** "v1/project/{projectId}/job" with "{jobId}/progress/{progressId}" and an optional last segment. */
const progressPath = <P extends ProgressIds>(last?: string) => ({
  // A function and not a fixed text, because the project id sits inside the base path: projectId 3
  // gives "v1/project/3/job".
  basePath: (p: P) => `v1/project/${idText(p.projectId)}/job`,
  // With jobId 5, progressId "abc" and last "approve" this gives "5/progress/abc/approve"; without
  // last it stops at "5/progress/abc", the form the delete row uses.
  endpoint: (p: P) => `${idText(p.jobId)}/progress/${p.progressId}` + (last === undefined ? '' : `/${last}`),
  // Covers the ids of both basePath and endpoint, as the check sees only this list. The progress
  // id needs textId, since an unmarked id is expected to be a number and a message id would be
  // refused.
  pathIds: (p: P) => [idText(p.projectId), idText(p.jobId), textId(p.progressId)],
});

/**
 * The listchat row keeps its reply under LIST_CHATS_KEY, the key searchgetJobRoom reads, so the
 * offline search depends on that row having kept a list first. Each new project's list goes under
 * the same key, not one of its own. Approve, reject and delete declare no body: their ids travel
 * in the path, and the verb and last segment tell them apart.
 */
export const chatRoomOperations = {
  jobRoom: operation({
    name: 'jobRoom',
    method: RequestMethods.get,
    basePath: 'v1/project',
    endpoint: 'in-progress/list',
    token: 'login record',
    model: JobRoomResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Data Job Room ',
    repositoryLog: 'Catch Error Repository Job Room ',
  }),
  listchat: operation({
    name: 'listchat',
    method: RequestMethods.get,
    basePath: 'v1/project',
    // The argument is the bare project id: "42" gives "42/job" below "v1/project".
    endpoint: (projectId: string) => `${projectId}/job`,
    // Left unmarked, so the project id must pass as a number.
    pathIds: (projectId: string) => [projectId],
    token: 'login record',
    storageKey: LIST_CHATS_KEY,
    model: JobRoomDetailResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Repository List Chat ',
  }),
  sendProgressRequest: operation({
    name: 'sendProgressRequest',
    method: RequestMethods.post,
    // The project id belongs to the base path and the job id to the endpoint: project 3 and job 5
    // together address "v1/project/3/job" and "5/progress".
    basePath: (p: SendProgressParameterPost) => `v1/project/${p.projectId}/job`,
    endpoint: (p: SendProgressParameterPost) => `${p.jobId}/progress`,
    // Both ids are listed although they sit in different parts of the path; dropping one would let
    // it into the path unchecked.
    pathIds: (p: SendProgressParameterPost) => [p.projectId, p.jobId],
    // Only the message id and the percentage are sent in the body. The message id ties the report
    // to its chat message.
    body: (p: SendProgressParameterPost) =>
      new JsonWriter()
        .text('messageId', p.messageId)
        .real('progressPercentage', p.progressPercentage)
        .build(),
    // The row's argument is ignored and the built body is logged. The comparison with the empty
    // text is needed because requestLog is typed to receive either a JsonObject or '', and it
    // narrows the value before stringifyJson takes it.
    requestLog: (_p, body) => 'Parameter ' + (body === '' ? '' : stringifyJson(body)),
    token: 'login record',
    model: PostProgressResponseModel,
    success: messageOk,
    failure: fixed('Send Progress Request Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Repository Send Progress ',
  }),
  approveProgress: operation({
    name: 'approveProgress',
    method: RequestMethods.put,
    ...progressPath<ApproveProgressParameterPost>('approve'),
    token: 'login record',
    model: ApproveProgressResponseModel,
    success: messageOk,
    failure: metadataFixedText('Approve Progress Error !'),
    dataSourceLog: 'Catch Error Data Sources Approve Progress ',
    repositoryLog: 'Catch Error Repository Approve Progress ',
  }),
  rejectProgress: operation({
    name: 'rejectProgress',
    method: RequestMethods.put,
    ...progressPath<RejectProgressParameterPost>('reject'),
    token: 'login record',
    model: RejectProgressResponseModel,
    success: messageOk,
    failure: fixed('Reject Progress Error'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Reject Progress Repository ',
  }),
  deletePostProgress: operation({
    name: 'deletePostProgress',
    method: RequestMethods.delete,
    ...progressPath<DeleteProgressParameterPost>(),
    token: 'login record',
    model: DeleteProgressResponseModel,
    success: messageOk,
    failure: metadataFixedText('Delete Post Progress Error'),
    dataSourceLog: 'Catch Error Data Sources Delete Progress ',
    repositoryLog: 'Catch Error Repository Delete Post Progress ',
  }),
};
