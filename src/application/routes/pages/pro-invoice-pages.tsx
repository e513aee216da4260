import { DetailInvoicesProjectPage } from '../../../presentation/screen/dashboard/pro/detail-project/invoice/detail-invoices-project-page';
import { DetailProjectTerbayarProPage } from '../../../presentation/screen/dashboard/pro/detail-project/invoice/detail-project-terbayar-pro-page';
import { SendProjectInactiveScreen } from '../../../presentation/screen/dashboard/pro/detail-project/invoice/send-project-inactive-screen';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ProInvoicePageName } from './page-names';
import type { AreaRecord } from '../area-record';

/** The Pro's invoice pages: sending one, one awaiting payment, one paid. */
export const proInvoicePages: AreaPages<ProInvoicePageName> = {
  '/send-inactive-project-page': SendProjectInactiveScreen,
  '/invoice-detail-project-pro-page': DetailInvoicesProjectPage,
  '/detail-project-terbayar-pro-page': DetailProjectTerbayarProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const proInvoiceArea: AreaRecord<ProInvoicePageName> = { pages: proInvoicePages };
