import { CompletePaymentPage } from '../../../presentation/screen/dashboard/owner-ho/payment/complete-payment-page';
import { DetailTransferPage } from '../../../presentation/screen/dashboard/owner-ho/payment/detail-transfer-page';
import { DetailVaPage } from '../../../presentation/screen/dashboard/owner-ho/payment/detail-va-page';
import { OptionPembayaranPage } from '../../../presentation/screen/dashboard/owner-ho/payment/option-pembayaran-page';
import { PembayaranPage } from '../../../presentation/screen/dashboard/owner-ho/payment/pembayaran-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerPaymentPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { ownerPaymentProviders, registerOwnerPayment } from '../../injection/register-owner-payment';

/** The Owner's payment: bank and method, virtual account, transfer with its proof. */
export const ownerPaymentPages: AreaPages<OwnerPaymentPageName> = {
  '/pembayaran-page': PembayaranPage,
  '/option-pembayaran-page': OptionPembayaranPage,
  '/detail-va-page': DetailVaPage,
  '/detail-transfer-page': DetailTransferPage,
  '/complete-payment-page': CompletePaymentPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const ownerPaymentArea: AreaRecord<OwnerPaymentPageName> = {
  pages: ownerPaymentPages,
  register: registerOwnerPayment,
  providers: ownerPaymentProviders,
  uses: ['quotation-send'],
};
