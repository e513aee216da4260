import type { AreaPages } from '../route-page-props';
import type { OwnerInvoicesPageName } from './page-names';

/** The Owner's invoices: their detail and the staged payment. */
export const ownerInvoicesPages: AreaPages<OwnerInvoicesPageName> = {};
