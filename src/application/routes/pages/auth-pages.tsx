import { LoginPage } from '../../../presentation/screen/auth/login-page';
import { RegisterBankPage } from '../../../presentation/screen/auth/register-bank-page';
import { RegisterHoPage } from '../../../presentation/screen/auth/register-ho-page';
import { SelectUserRegisterPage } from '../../../presentation/screen/auth/select-user-register-page';
import { SuccessRegisterPage } from '../../../presentation/screen/auth/success-register-page';
import { VerificationAccountLoginPage } from '../../../presentation/screen/auth/verification-account-login-page';
import { VerificationAccountPage } from '../../../presentation/screen/auth/verification-account-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { AuthPageName } from './page-names';
import type { AreaRecord } from '../area-record';

/** Sign-in, its code page, the Owner's registration road and the Pro's first bank account. */
export const authPages: AreaPages<AuthPageName> = {
  '/login': LoginPage,
  '/verification_account_login': VerificationAccountLoginPage,
  '/select-user-register': SelectUserRegisterPage,
  '/user-register-HO': RegisterHoPage,
  '/verification_account': VerificationAccountPage,
  '/register-success': SuccessRegisterPage,
  '/register-account-bank': RegisterBankPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const authArea: AreaRecord<AuthPageName> = { pages: authPages };
