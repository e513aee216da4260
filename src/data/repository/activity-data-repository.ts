import type { ActivityRepository } from '../../domain/repository/activity-repository';
import { activityOperations as activity } from '../datasources/operations/activity-operations';
import type { ActivityRemoteDataSource } from '../datasources/remote-data-source';
import { settle, type RepositorySources } from './repository-road';

/** Notifications, histories, balance and withdrawal. */
export function activityDataRepository({
  remote,
}: RepositorySources<ActivityRemoteDataSource>): ActivityRepository {
  return {
    notificationList: () => settle(activity.notificationList, remote.notificationList()),
    notificationListPro: () => settle(activity.notificationListPro, remote.notificationListPro()),
    readNotificationHo: (dateTime) =>
      settle(activity.readNotificationHo, remote.readNotificationHo(dateTime)),
    readNotificationPro: (dateTime) =>
      settle(activity.readNotificationPro, remote.readNotificationPro(dateTime)),
    historyListHo: (projectId) => settle(activity.historyListHo, remote.historyListHo(projectId)),
    historyListPro: (projectId) => settle(activity.historyListPro, remote.historyListPro(projectId)),
    getBalancePro: (projectId) => settle(activity.getBalancePro, remote.getBalancePro(projectId)),
    withdrawDepositPro: (p) => settle(activity.withdrawDepositPro, remote.withdrawDepositPro(p)),
  };
}
