import { BayarBertahapPage } from '../../../presentation/screen/dashboard/owner-ho/invoices/bayar-bertahap-page';
import { DetailPaymentHOProjectPage } from '../../../presentation/screen/dashboard/owner-ho/invoices/detail-payment-ho-project-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerInvoicesPageName } from './page-names';

/** The Owner's invoices: their detail and the staged payment. */
export const ownerInvoicesPages: AreaPages<OwnerInvoicesPageName> = {
  '/project-ho-payment-details': DetailPaymentHOProjectPage,
  '/bayar-bertahap-page': BayarBertahapPage,
};
