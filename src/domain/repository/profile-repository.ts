/*
 * Contract for changes to the signed-in user's account: password, phone number, bank accounts,
 * deletion and push token. Requesting a one-time code, validating it and making the change it
 * guards are separate calls. The types do not enforce their order, so the calling flow has to keep
 * it and stop when a step gives `err`.
 */
import type { UpdateBankUserParams } from '../../data/model/profile/update-bank-user-response-model';
import type { ValidateOtpChangePassParameterPost } from '../../data/model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePhoneParameterPost } from '../../data/model/profile/validate-otp-change-phone-response-model';
import type { DeleteAccountResponseEntity } from '../entity/profile/delete-account-response-entity';
import type { DeleteBankResponseEntity } from '../entity/profile/delete-bank-response-entity';
import type { ListBankUserResponseEntity } from '../entity/profile/list-bank-response-entity';
import type { RefreshFirebaseTokenResponseEntity } from '../entity/profile/refresh-firebase-token-response-entity';
import type { ResendOTPChangePassResponseEntity } from '../entity/profile/resend-otp-change-pass-response-entity';
import type { ResendOtpChangePhoneResponseEntity } from '../entity/profile/resend-otp-change-phone-response-entity';
import type { ResendOtpEditRekResponseEntity } from '../entity/profile/resend-otp-edit-rek-response-entity';
import type { ResendOtpTambahRekResponseEntity } from '../entity/profile/resend-otp-tambah-rek-response-entity';
import type { UpdateBankUserResponseEntity } from '../entity/profile/update-bank-user-response-entity';
import type { UpdateNoHpResponseEntity } from '../entity/profile/update-no-hp-response-entity';
import type { ValidateOtpChangePassResponseEntity } from '../entity/profile/validate-otp-change-pass-response-entity';
import type { ValidateOtpChangePhoneResponseEntity } from '../entity/profile/validate-otp-change-phone-response-entity';
import type { ValidateOtpEditRekResponseEntity } from '../entity/profile/validate-otp-edit-rek-response-entity';
import type { ValidateOtpTambahRekResponseEntity } from '../entity/profile/validate-otp-tambah-rek-response-entity';
import type { Outcome } from './auth-repository';

/** The signed-in user's account changes, bank accounts, account deletion and push device. */
export interface ProfileRepository {
  /**
   * Takes no destination, so the implementation has to know where the code goes.
   * `resendOtpChangePhoneNumber` is the one resend here that is given a number.
   */
  resendOtpChangePassword(): Outcome<ResendOTPChangePassResponseEntity>;
  validateOTPChangePassword(
    params: ValidateOtpChangePassParameterPost,
  ): Outcome<ValidateOtpChangePassResponseEntity>;
  /**
   * Gives the same entity type as `updateNoHp`, so the result type does not show which change was
   * made. That the two strings match is not expressed in the types either; a caller cannot count
   * on the signature to check it.
   */
  updatePassword(password: string, confirmPassword: string): Outcome<UpdateNoHpResponseEntity>;
  resendOtpChangePhoneNumber(mobilePhone: string): Outcome<ResendOtpChangePhoneResponseEntity>;
  validateOtpChangePhoneNum(
    params: ValidateOtpChangePhoneParameterPost,
  ): Outcome<ValidateOtpChangePhoneResponseEntity>;
  updateNoHp(mobilePhone: string): Outcome<UpdateNoHpResponseEntity>;
  listBankUser(): Outcome<ListBankUserResponseEntity>;
  updateBankUser(params: UpdateBankUserParams): Outcome<UpdateBankUserResponseEntity>;
  deleteBankProfile(id: string): Outcome<DeleteBankResponseEntity>;
  resendOtpTambahRekening(): Outcome<ResendOtpTambahRekResponseEntity>;
  /**
   * This method and `validateOTPEditRekening` take the bare code, whereas the password and phone
   * flows take parameter objects. The two share a signature, so only the name separates adding
   * from editing.
   */
  validateOTPTambahRekening(otp: string): Outcome<ValidateOtpTambahRekResponseEntity>;
  resendOtpEditRekening(): Outcome<ResendOtpEditRekResponseEntity>;
  validateOTPEditRekening(otp: string): Outcome<ValidateOtpEditRekResponseEntity>;
  /**
   * No id is passed: the account is whichever one the implementation holds as signed in, so this
   * has to run before that sign-in data is cleared.
   */
  deleteAccountProfile(): Outcome<DeleteAccountResponseEntity>;
  /**
   * The caller supplies no token, so the implementation has to obtain it itself.
   */
  refreshFirebaseTokenProfile(): Outcome<RefreshFirebaseTokenResponseEntity>;
}
