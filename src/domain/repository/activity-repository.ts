/*
 * Declares the calls behind notifications, project histories and the Pro's balance, as types with
 * no runtime code. The Ho and Pro forms of a call are separate methods with separate entity types,
 * so the caller picks the role by picking the method. Each call resolves to an `Outcome`, which
 * has to be unwrapped before the entity can be used.
 */
import type { WithdrawDepositProParameterPost } from '../../data/model/payment/withdraw-deposit-pro-response-model';
import type { HistoryHoResponseEntity } from '../entity/history/history-ho-response-entity';
import type { HistoryProResponseEntity } from '../entity/history/history-pro-response-entity';
import type { NotificationProResponseEntity } from '../entity/notification/notification-pro-response-entity';
import type { NotificationHoResponseEntity } from '../entity/notification/notification-response-entity';
import type { ReadNotificationHoRespEntity } from '../entity/notification/read-notification-ho-resp-entity';
import type { ReadNotificationProRespEntity } from '../entity/notification/read-notification-pro-resp-entity';
import type { BalanceProResponseEntity } from '../entity/payment/balance-pro-response-entity';
import type { WithdrawDepositProResponseEntity } from '../entity/payment/withdraw-deposit-pro-response-entity';
import type { Outcome } from './auth-repository';

/** Notifications, project histories, the Pro's balance and withdrawal. */
export interface ActivityRepository {
  notificationList(): Outcome<NotificationHoResponseEntity>;
  notificationListPro(): Outcome<NotificationProResponseEntity>;
  /**
   * The date-time travels as plain text, so the type checker accepts any string and its format is
   * up to the caller.
   */
  readNotificationHo(lastNotificationDateTime: string): Outcome<ReadNotificationHoRespEntity>;
  readNotificationPro(lastNotificationDateTime: string): Outcome<ReadNotificationProRespEntity>;
  historyListHo(projectId: string): Outcome<HistoryHoResponseEntity>;
  historyListPro(projectId: string): Outcome<HistoryProResponseEntity>;
  getBalancePro(projectId: string): Outcome<BalanceProResponseEntity>;
  withdrawDepositPro(params: WithdrawDepositProParameterPost): Outcome<WithdrawDepositProResponseEntity>;
}
