import type { MemberRepository } from '../../domain/repository/member-repository';
import { memberOperations as member } from '../datasources/operations/member-operations';
import type { MemberRemoteDataSource } from '../datasources/remote-data-source';
import { settle, type RepositorySources } from './repository-road';

/** A project's members: the list, invitations, approval access and removal. */
export function memberDataRepository({
  remote,
}: RepositorySources<MemberRemoteDataSource>): MemberRepository {
  return {
    getmemberData: (projectId) => settle(member.getmemberData, remote.getmemberData(projectId)),
    postAddMember: (p) => settle(member.postAddMember, remote.postAddMember(p)),
    updateApproveMember: (projectId, memberId, approvalAccess) =>
      settle(member.updateApproveMember, remote.updateApproveMember({ projectId, memberId, approvalAccess })),
    deleteMember: (projectId, memberId) =>
      settle(member.deleteMember, remote.deleteMember({ projectId, memberId })),
  };
}
