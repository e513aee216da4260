/*
 * Contract for reading, inviting, approving and removing project members; the calls name their
 * project by id, except `postAddMember`, whose input is a single parameter object.
 */
import type { InviteMemberParameterPost } from '../../data/model/project/owner-ho/member/member-response-model';
import type { DeleteMemberEntity } from '../entity/project/owner-ho/member/delete-member-response-entity';
import type { InviteMemberEntity } from '../entity/project/owner-ho/member/invite-member-response-entity';
import type { GetMemberDataEntity } from '../entity/project/owner-ho/member/member-response-entity';
import type { UpdateApproveMemberResponseEntity } from '../entity/project/owner-ho/member/update-approve-member-reponse-entity';
import type { Outcome } from './auth-repository';

/** The members of a project. */
export interface MemberRepository {
  getmemberData(projectId: string): Outcome<GetMemberDataEntity>;
  postAddMember(params: InviteMemberParameterPost): Outcome<InviteMemberEntity>;
  /**
   * Both ids are strings, so swapping them compiles; the project comes first, as in
   * `deleteMember`. The flag is passed either way, so one method covers both decisions.
   */
  updateApproveMember(
    projectId: string,
    memberId: string,
    approvalAccess: boolean,
  ): Outcome<UpdateApproveMemberResponseEntity>;
  deleteMember(projectId: string, memberId: string): Outcome<DeleteMemberEntity>;
}
