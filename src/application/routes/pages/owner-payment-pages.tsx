import type { AreaPages } from '../route-page-props';
import type { OwnerPaymentPageName } from './page-names';

/** The Owner's payment: bank and method, virtual account, transfer with its proof. */
export const ownerPaymentPages: AreaPages<OwnerPaymentPageName> = {};
