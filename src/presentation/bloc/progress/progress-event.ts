import { Plain } from '../../../core/bloc/state-bases';
import type { ApproveProgressParameterPost } from '../../../data/model/chat/approve-progress-response-model';
import type { DeleteProgressParameterPost } from '../../../data/model/chat/delete-progress-response-model';
import type { SendProgressParameterPost } from '../../../data/model/chat/post-progress-response-model';
import type { RejectProgressParameterPost } from '../../../data/model/chat/reject-progress-response-model';
import type { ProgressChat, ProgressMessage } from './progress-chat';

export abstract class ProgressEvent extends Plain {}

/** Records on the backend a report whose chat message was already sent. */
export class PostProgress extends ProgressEvent {
  constructor(readonly params: SendProgressParameterPost) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params];
  }
}

/**
 * The Pro's new report, whole: its chat message first, then the backend record under that
 * message's id, then the push. A record the backend refuses takes the message back out.
 */
export class SendProgressReport extends ProgressEvent {
  constructor(
    readonly report: ProgressMessage,
    /** The reported percentage. */
    readonly percentage: number,
    readonly jobId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.report, this.percentage, this.jobId];
  }
}

/** The Pro withdraws a pending report: the record, then its message, the notice and the push. */
export class DeleteProgress extends ProgressEvent {
  constructor(
    readonly chat: ProgressChat,
    /** The report message's unique id. */
    readonly uniqueId: string,
    readonly projectId: string,
    /** The room id as text. */
    readonly roomId: string,
    readonly params: DeleteProgressParameterPost,
    /** The withdrawal notice sent into the room. */
    readonly message: string,
    readonly jobId: string,
    readonly receiverId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.chat,
      this.uniqueId,
      this.projectId,
      this.roomId,
      this.params,
      this.message,
      this.jobId,
      this.receiverId,
    ];
  }
}

/**
 * The Owner approves the pending report. `decision`, when given, is the decision message and
 * push, sent only once the backend accepted the approval.
 */
export class ApproveEvent extends ProgressEvent {
  constructor(
    readonly params: ApproveProgressParameterPost,
    readonly decision?: ProgressMessage,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params, this.decision];
  }
}

/** The Owner rejects the pending report; `decision` as for `ApproveEvent`. */
export class RejectProgressEvent extends ProgressEvent {
  constructor(
    readonly params: RejectProgressParameterPost,
    readonly decision?: ProgressMessage,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.params, this.decision];
  }
}
