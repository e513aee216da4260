/*
 * Member operations of a project, each passed straight to the shared repository. Nothing is
 * checked or kept here, and a failure in the repository reaches the caller uncaught.
 */
import type { InviteMemberParameterPost } from '../../../data/model/project/owner-ho/member/member-response-model';
import { UseCase } from '../use-case';

export class GetMemberDataUseCase extends UseCase {
  execute(projectId: string) {
    return this.repository.getmemberData(projectId);
  }
}

export class InviteMemberUseCase extends UseCase {
  execute(params: InviteMemberParameterPost) {
    return this.repository.postAddMember(params);
  }
}

export class UpdateApproveMemberUseCase extends UseCase {
  /**
   * Granting and withdrawing use the same path: `approvalAccess` is passed on as true or false.
   */
  execute(projectId: string, memberId: string, approvalAccess: boolean) {
    return this.repository.updateApproveMember(projectId, memberId, approvalAccess);
  }
}

export class DeleteMemberUseCase extends UseCase {
  execute(projectId: string, memberId: string) {
    return this.repository.deleteMember(projectId, memberId);
  }
}
