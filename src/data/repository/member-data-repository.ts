import type { MemberRepository } from '../../domain/repository/member-repository';
import { memberOperations } from '../datasources/operations/member-operations';
import type { MemberRemoteDataSource } from '../datasources/remote-data-source';
import { rowMethods, type RepositorySources } from './repository-road';

/** A project's members: the list, invitations, approval access and removal; each method runs its row. */
export function memberDataRepository(
  { remote }: RepositorySources<MemberRemoteDataSource>,
  rows = memberOperations,
): MemberRepository {
  return rowMethods(rows, remote);
}
