import { BayarBertahapPage } from '../../../presentation/screen/dashboard/owner-ho/invoices/bayar-bertahap-page';
import { DetailPaymentHOProjectPage } from '../../../presentation/screen/dashboard/owner-ho/invoices/detail-payment-ho-project-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerInvoicesPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { ownerInvoicesProviders, registerOwnerInvoices } from '../../injection/register-owner-invoices';

/** The Owner's invoices: their detail and the staged payment. */
export const ownerInvoicesPages: AreaPages<OwnerInvoicesPageName> = {
  '/project-ho-payment-details': DetailPaymentHOProjectPage,
  '/bayar-bertahap-page': BayarBertahapPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const ownerInvoicesArea: AreaRecord<OwnerInvoicesPageName> = {
  pages: ownerInvoicesPages,
  register: registerOwnerInvoices,
  providers: ownerInvoicesProviders,
};
