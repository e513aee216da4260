/*
 * Gives the chat and progress-report operations a class each, entered through `call`, which
 * forwards its argument to the inherited `repository` and returns the promise as it comes.
 * Failures therefore stay inside the `Outcome` for the caller to unwrap. `CheckApprovalUseCase`
 * stands apart: it extends another base class and adds no method of its own.
 */
import type { ApproveProgressParameterPost } from '../../../data/model/chat/approve-progress-response-model';
import type { DeleteProgressParameterPost } from '../../../data/model/chat/delete-progress-response-model';
import type { SendProgressParameterPost } from '../../../data/model/chat/post-progress-response-model';
import type { RejectProgressParameterPost } from '../../../data/model/chat/reject-progress-response-model';
import { NoOperationUseCase } from '../no-operation-use-case';
import { UseCase } from '../use-case';

export class JobRoomUseCase extends UseCase {
  call() {
    return this.repository.jobRoom();
  }
}

export class ListChatUseCase extends UseCase {
  call(projectId: string) {
    return this.repository.listchat(projectId);
  }
}

export class SearchJobRoomUseCase extends UseCase {
  /**
   * The query is passed on as typed, without trimming or a check for empty text, so blank input
   * has to be dealt with before or behind this call.
   */
  call(query: string) {
    return this.repository.searchgetJobRoom(query);
  }
}

export class SendProgressRequestUseCase extends UseCase {
  call(params: SendProgressParameterPost) {
    return this.repository.sendProgressRequest(params);
  }
}

export class ApproveProgressUseCase extends UseCase {
  call(params: ApproveProgressParameterPost) {
    return this.repository.approveProgress(params);
  }
}

export class RejectProgressUseCase extends UseCase {
  call(params: RejectProgressParameterPost) {
    return this.repository.rejectProgress(params);
  }
}

export class DeletePostProgressUseCase extends UseCase {
  call(params: DeleteProgressParameterPost) {
    return this.repository.deletePostProgress(params);
  }
}

/** Registered and handed to the approval-check state holder, with no operation behind it. */
export class CheckApprovalUseCase extends NoOperationUseCase {}
