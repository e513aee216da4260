import { CompletePaymentPage } from '../../../presentation/screen/dashboard/owner-ho/payment/complete-payment-page';
import { DetailTransferPage } from '../../../presentation/screen/dashboard/owner-ho/payment/detail-transfer-page';
import { DetailVaPage } from '../../../presentation/screen/dashboard/owner-ho/payment/detail-va-page';
import { OptionPembayaranPage } from '../../../presentation/screen/dashboard/owner-ho/payment/option-pembayaran-page';
import { PembayaranPage } from '../../../presentation/screen/dashboard/owner-ho/payment/pembayaran-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { OwnerPaymentPageName } from './page-names';

/** The Owner's payment: bank and method, virtual account, transfer with its proof. */
export const ownerPaymentPages: AreaPages<OwnerPaymentPageName> = {
  '/pembayaran-page': PembayaranPage,
  '/option-pembayaran-page': OptionPembayaranPage,
  '/detail-va-page': DetailVaPage,
  '/detail-transfer-page': DetailTransferPage,
  '/complete-payment-page': CompletePaymentPage,
};
