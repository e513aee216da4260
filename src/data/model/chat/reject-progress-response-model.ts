import { RejectProgressResponseEntity } from '../../../domain/entity/chat/reject-progress-response-entity';
import { recordOf } from '../../../core/codec/model';
import { messageOnlyReply } from '../common/reply-model';

/** Reply of the Owner's rejection of a progress report: `message` only ("OK" when done). */
export class RejectProgressResponseModel extends messageOnlyReply(RejectProgressResponseEntity) {}

/** Which progress report the Owner decides on; all three ids go into the path. */
export interface ProgressDecisionFields {
  readonly projectId: string;
  readonly jobId: string;
  /** The report's `approvalMessageId`. */
  readonly progressId: string;
}

export class RejectProgressParameterPost extends recordOf<ProgressDecisionFields>() {}
