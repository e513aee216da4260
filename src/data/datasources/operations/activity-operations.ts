/** Notification lists and read marks, project histories, the Pro's balance and withdrawal. */
import { HistoryHoResponseModel } from '../../model/history/history-ho-response-model';
import { HistoryProResponseModel } from '../../model/history/history-pro-response-model';
import { NotificationProResponseModel } from '../../model/notification/notification-pro-response-model';
import { NotificationHoResponseModel } from '../../model/notification/notification-response-model';
import { ReadNotificationHoRespModel } from '../../model/notification/read-notification-ho-resp-model';
import { ReadNotificationProRespModel } from '../../model/notification/read-notification-pro-resp-model';
import { BalanceProResponseModel } from '../../model/payment/balance-pro-response-model';
import {
  WithdrawDepositProResponseModel,
  type WithdrawDepositProParameterPost,
} from '../../model/payment/withdraw-deposit-pro-response-model';
import { JsonWriter } from '../../../core/codec/json';
import { RequestMethods } from '../request-service';
import { code200, messageOk, metadataFixedText, operation, replyMessage, withData } from './operation';

/**
 * The notification lists and the project histories: a reply of code 200 without its "data", or
 * with "data": null, is a list with no entries, not a failure.
 */
const emptyWhenNoData = code200;

/**
 * Used by the two read-mark rows when an error is caught: exceptionTextOf prefers a row's own
 * exceptionText to STANDARD_EXCEPTION_TEXT. That includes a reply whose message is not "OK" and
 * which has no responseCode, because replyMessage then throws instead of returning a text.
 */
const READ_MARK_EXCEPTION_TEXT = 'Something Wrong ! Please Try Again';

/**
 * One builder serves both read-mark rows, so the field name can't drift between them. Its single
 * string parameter also fixes the row's argument type, and since body is a function,
 * repositoryArityOf counts one argument for these rows.
 */
const readMarkBody = (lastNotificationDateTime: string) =>
  new JsonWriter().text('lastNotificationDateTime', lastNotificationDateTime).build();

/** "{projectId}/history" and the like, for a project id from outside. */
const underProject = (segment: string) => ({
  // The id leads and the segment follows, below the row's own basePath: id "12" with segment
  // "history" gives "12/history" under "v1/project".
  endpoint: (projectId: string) => `${projectId}/${segment}`,
  // The id is handed over without textId, so the path check holds it to being a number. It has to
  // be the same value that endpoint puts into the path, or the check would cover something other
  // than what is sent.
  pathIds: (projectId: string) => [projectId],
});

/**
 * The paired rows send the same request and differ in the reply record that reads it, so a change
 * to one path or verb usually concerns its partner too. The success test decides what missing data
 * means: for a reply of code "200" with "data": null, historyListPro succeeds with no entries,
 * while getBalancePro throws AbsentReplyValue inside withData and ends in the standard exception
 * text. The code is compared strictly with the text "200", so a JSON number 200 would not pass.
 */
export const activityOperations = {
  notificationList: operation({
    name: 'notificationList',
    method: RequestMethods.get,
    basePath: 'v1/user',
    endpoint: 'notification',
    token: 'login record',
    model: NotificationHoResponseModel,
    success: emptyWhenNoData,
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Notification List ',
  }),
  notificationListPro: operation({
    name: 'notificationListPro',
    method: RequestMethods.get,
    basePath: 'v1/user',
    endpoint: 'notification',
    token: 'login record',
    model: NotificationProResponseModel,
    success: emptyWhenNoData,
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Notification List ',
  }),
  readNotificationHo: operation({
    name: 'readNotificationHo',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'notification',
    body: readMarkBody,
    token: 'login record',
    model: ReadNotificationHoRespModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: READ_MARK_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Read Notification Ho ',
  }),
  readNotificationPro: operation({
    name: 'readNotificationPro',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'notification',
    body: readMarkBody,
    token: 'login record',
    model: ReadNotificationProRespModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: READ_MARK_EXCEPTION_TEXT,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Read Notification Pro ',
  }),
  historyListHo: operation({
    name: 'historyListHo',
    method: RequestMethods.get,
    basePath: 'v1/project',
    ...underProject('history'),
    token: 'login record',
    model: HistoryHoResponseModel,
    success: emptyWhenNoData,
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error History List Pro ',
  }),
  historyListPro: operation({
    name: 'historyListPro',
    method: RequestMethods.get,
    basePath: 'v1/project',
    ...underProject('history'),
    token: 'login record',
    model: HistoryProResponseModel,
    success: emptyWhenNoData,
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error History List Pro ',
  }),
  getBalancePro: operation({
    name: 'getBalancePro',
    method: RequestMethods.get,
    basePath: 'v1/project',
    ...underProject('balance'),
    token: 'login record',
    model: BalanceProResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Balance Pro ',
  }),
  withdrawDepositPro: operation({
    name: 'withdrawDepositPro',
    method: RequestMethods.post,
    basePath: 'v1/project',
    // For projectId 7 this gives "7/deposit"; the project is named in the path alone and is not
    // repeated in the body.
    endpoint: (p: WithdrawDepositProParameterPost) => `${p.projectId}/deposit`,
    // Must list the id that endpoint uses, since only the ids returned here are checked before the
    // request goes out.
    pathIds: (p: WithdrawDepositProParameterPost) => [p.projectId],
    // The body carries the password, and this row declares no requestLog, so it adds no log line
    // made from the body. When the reply's message is not "OK", the fixed failure text applies
    // only if responseCode is absent; otherwise the first metadata message wins, or
    // responseCode.message when the metadata list is empty.
    body: (p: WithdrawDepositProParameterPost) =>
      new JsonWriter()
        .real('requestedAmountAfterPPN', p.requestedAmountAfterPPN)
        .integer('bankAccountId', p.bankAccountId)
        .text('password', p.password)
        .build(),
    token: 'login record',
    model: WithdrawDepositProResponseModel,
    success: messageOk,
    failure: metadataFixedText('Something Wrong ! Please Try Again'),
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Withdraw Pro Repository ',
  }),
};
