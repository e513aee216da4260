import { registerData } from './injection/register-data';
import { registerAuth } from './injection/register-auth';
import { registerChat } from './injection/register-chat';
import { registerProHome } from './injection/register-pro-home';
import { registerProfile } from './injection/register-profile';
import { registerProDetail } from './injection/register-pro-detail';
import { registerOwnerDetail } from './injection/register-owner-detail';
import { registerProInvoice } from './injection/register-pro-invoice';
import { registerProWithdrawal } from './injection/register-pro-withdrawal';
import { registerQuotationWizard } from './injection/register-quotation-wizard';
import { registerQuotationJobs } from './injection/register-quotation-jobs';
import { registerQuotationSend } from './injection/register-quotation-send';
import { registerQuotationLocation } from './injection/register-quotation-location';
import { registerQuotationExcel } from './injection/register-quotation-excel';
import { registerOwnerHome } from './injection/register-owner-home';
import { registerOwnerReview } from './injection/register-owner-review';
import { registerOwnerRating } from './injection/register-owner-rating';
import { registerOwnerInvoices } from './injection/register-owner-invoices';
import { registerOwnerPayment } from './injection/register-owner-payment';
import { registerChatRoom } from './injection/register-chat-room';
import { registerChatProgress } from './injection/register-chat-progress';
import { registerChatLists } from './injection/register-chat-lists';
import { registerAdditionFlow } from './injection/register-addition-flow';
import { registerAdditionJobs } from './injection/register-addition-jobs';
import { registerAdditionTerms } from './injection/register-addition-terms';
import { registerAdditionSummary } from './injection/register-addition-summary';
import { registerPush } from './injection/register-push';
import { registerSession } from './injection/register-session';
import { registerShell } from './injection/register-shell';
import { ServiceLocator } from './service-locator';

export { ServiceLocator, Token, type ServiceKey } from './service-locator';

/** The one process-wide service locator, filled by `init` before the root view exists. */
export const sl = new ServiceLocator();

/** Registers every service of the app. Each area adds its registrations here. */
export function init(): void {
  // Areas register their data sources, repository, use cases and state holders here.
  registerData(sl);
  registerShell(sl);
  registerPush(sl);
  registerSession(sl);
  registerAuth(sl);
  registerProfile(sl);
  registerProHome(sl);
  registerProDetail(sl);
  registerOwnerDetail(sl);
  registerProInvoice(sl);
  registerProWithdrawal(sl);
  registerChat(sl);
  registerAdditionFlow(sl);
  registerAdditionJobs(sl);
  registerAdditionTerms(sl);
  registerAdditionSummary(sl);
  registerChatRoom(sl);
  registerChatProgress(sl);
  registerChatLists(sl);
  registerOwnerReview(sl);
  registerOwnerRating(sl);
  registerOwnerInvoices(sl);
  registerOwnerPayment(sl);
  registerQuotationWizard(sl);
  registerQuotationJobs(sl);
  registerQuotationSend(sl);
  registerQuotationLocation(sl);
  registerQuotationExcel(sl);
  registerOwnerHome(sl);
}
