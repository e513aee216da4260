/*
 * Builds the activity area entirely from its row table through `rowMethods`, so every row needs a
 * remote method of the same name, and the local source is left unused.
 */
import type { ActivityRepository } from '../../domain/repository/activity-repository';
import { activityOperations } from '../datasources/operations/activity-operations';
import type { ActivityRemoteDataSource } from '../datasources/remote-data-source';
import { rowMethods, type RepositorySources } from './repository-road';

/** Notifications, histories, balance and withdrawal: each method runs its row. */
export function activityDataRepository(
  { remote }: RepositorySources<ActivityRemoteDataSource>,
  rows = activityOperations,
): ActivityRepository {
  return rowMethods(rows, remote);
}
