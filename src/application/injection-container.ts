import { registerData } from './injection/register-data';
import { registerAuth } from './injection/register-auth';
import { registerChat } from './injection/register-chat';
import { registerProDetail } from './injection/register-pro-detail';
import { registerProInvoice } from './injection/register-pro-invoice';
import { registerQuotationWizard } from './injection/register-quotation-wizard';
import { registerPush } from './injection/register-push';
import { registerSession } from './injection/register-session';
import { registerShell } from './injection/register-shell';
import { ServiceLocator } from './service-locator';

export { ServiceLocator, Token, type ServiceKey } from './service-locator';

/** The one process-wide service locator, filled by `init` before the root view exists. */
export const sl = new ServiceLocator();

/**
 * Registers the services of the start: the data road, the shell, push, the session, and the
 * areas that the start view, the login road and the root view use. Every other area registers
 * its own when it first loads (see routes/area-record.ts).
 */
export function init(): void {
  registerData(sl);
  registerShell(sl);
  registerPush(sl);
  registerSession(sl);
  registerAuth(sl);
  registerProDetail(sl);
  registerProInvoice(sl);
  registerChat(sl);
  registerQuotationWizard(sl);
}
