import { MintaPembayaranProPage } from '../../../presentation/screen/dashboard/pro/withdrawal/minta-pembayaran-pro-page';
import { PasswordPenarikanProPage } from '../../../presentation/screen/dashboard/pro/withdrawal/password-penarikan-pro-page';
import { PilihRekeningProPage } from '../../../presentation/screen/dashboard/pro/withdrawal/pilih-rekening-pro-page';
import { RekapPenarikanProPage } from '../../../presentation/screen/dashboard/pro/withdrawal/rekap-penarikan-pro-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ProWithdrawalPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { proWithdrawalProviders, registerProWithdrawal } from '../../injection/register-pro-withdrawal';

/** The Pro's withdrawal: the form, the account choice, the summary and the password step. */
export const proWithdrawalPages: AreaPages<ProWithdrawalPageName> = {
  '/tarik-dana-page': MintaPembayaranProPage,
  '/ganti-rekening-page': PilihRekeningProPage,
  '/rekap-tarik-dana-page': RekapPenarikanProPage,
  '/pass-tarik-dana-page': PasswordPenarikanProPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const proWithdrawalArea: AreaRecord<ProWithdrawalPageName> = {
  pages: proWithdrawalPages,
  register: registerProWithdrawal,
  providers: proWithdrawalProviders,
  uses: ['profile'],
};
