/*
 * Contract for chat rooms and progress reports. A project id selects what `listchat` returns,
 * while sending, approving, rejecting and deleting a progress report each take their own parameter
 * object and give their own response entity. Failures arrive as text inside the `Outcome`.
 */
import type { ApproveProgressParameterPost } from '../../data/model/chat/approve-progress-response-model';
import type { DeleteProgressParameterPost } from '../../data/model/chat/delete-progress-response-model';
import type { SendProgressParameterPost } from '../../data/model/chat/post-progress-response-model';
import type { RejectProgressParameterPost } from '../../data/model/chat/reject-progress-response-model';
import type { ApproveProgressResponseEntity } from '../entity/chat/approve-progress-response-entity';
import type { DeleteProgressResponseEntity } from '../entity/chat/delete-progress-response-entity';
import type {
  DataJobRoomDetailEntity,
  JobRoomDetailResponseEntity,
} from '../entity/chat/job-room-detail-response-entity';
import type { JobRoomResponseEntity } from '../entity/chat/job-room-response-entity';
import type { PostProgressResponseEntity } from '../entity/chat/post-progress-response-entity';
import type { RejectProgressResponseEntity } from '../entity/chat/reject-progress-response-entity';
import type { Outcome } from './auth-repository';

/** Projects and jobs with chat rooms, the offline job search and the progress reports. */
export interface ChatRoomRepository {
  jobRoom(): Outcome<JobRoomResponseEntity>;
  listchat(projectId: string): Outcome<JobRoomDetailResponseEntity>;
  /**
   * Yields a bare array of `DataJobRoomDetailEntity`, with no response entity around it, so on
   * success there is no response code or message to read; a failure shows only as `err`.
   */
  searchgetJobRoom(query: string): Outcome<DataJobRoomDetailEntity[]>;
  sendProgressRequest(params: SendProgressParameterPost): Outcome<PostProgressResponseEntity>;
  approveProgress(params: ApproveProgressParameterPost): Outcome<ApproveProgressResponseEntity>;
  rejectProgress(params: RejectProgressParameterPost): Outcome<RejectProgressResponseEntity>;
  deletePostProgress(params: DeleteProgressParameterPost): Outcome<DeleteProgressResponseEntity>;
}
