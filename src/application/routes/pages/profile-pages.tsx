import { AddMemberFirstPage } from '../../../presentation/screen/member/add-member-first-page';
import { AddMemberSecondPage } from '../../../presentation/screen/member/add-member-second-page';
import { AddMemberThirdPage } from '../../../presentation/screen/member/add-member-third-page';
import { BankAccountProfilePage } from '../../../presentation/screen/profile/bank-account-profile-page';
import { ChangeAccountPage } from '../../../presentation/screen/profile/change-account-page';
import { ChangePasswordPage } from '../../../presentation/screen/profile/change-password-page';
import { ChangePasswordSuccessPage } from '../../../presentation/screen/profile/change-password-success-page';
import { EditFormAccountPage } from '../../../presentation/screen/profile/edit-form-account-page';
import { TambahRekeningProfilePage } from '../../../presentation/screen/profile/tambah-rekening-profile-page';
import { ValidationChangeNumberPage } from '../../../presentation/screen/profile/validation-change-number-page';
import { ValidationEditRekPage } from '../../../presentation/screen/profile/validation-edit-rek-page';
import { ValidationTambahRekPage } from '../../../presentation/screen/profile/validation-tambah-rek-page';
import { VerificationChangePasswordPage } from '../../../presentation/screen/profile/verification-change-password-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { ProfilePageName } from './page-names';
import type { AreaRecord } from '../area-record';
import { profileProviders, registerProfile } from '../../injection/register-profile';

/** The pages of the profile changes, the bank accounts and the project members. */
export const profilePages: AreaPages<ProfilePageName> = {
  '/profile-change': ChangeAccountPage,
  '/change_password': ChangePasswordPage,
  '/create-new-password-success': ChangePasswordSuccessPage,
  '/validate-change-phone': ValidationChangeNumberPage,
  '/validate-new-password': VerificationChangePasswordPage,
  '/bank-account-profile': BankAccountProfilePage,
  '/tambah-rekening-profile': TambahRekeningProfilePage,
  '/edit-account-profile': EditFormAccountPage,
  '/validate-tambah-rek': ValidationTambahRekPage,
  '/validate-edit-rek': ValidationEditRekPage,
  '/add-member-first-page': AddMemberFirstPage,
  '/add-member-second-page': AddMemberSecondPage,
  '/add-member-third-page': AddMemberThirdPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const profileArea: AreaRecord<ProfilePageName> = {
  pages: profilePages,
  register: registerProfile,
  providers: profileProviders,
};
