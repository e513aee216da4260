/*
 * Covers the profile operations: password and phone changes, bank accounts, account deletion and
 * the Firebase token. The changes guarded by a one-time code are split into separate use cases for
 * sending the code again, validating it and saving. No state links those steps here, so the caller
 * has to run them in order and stop when one fails.
 */
import type { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import type { ValidateOtpChangePassParameterPost } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePhoneParameterPost } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import { UseCase } from '../use-case';

export class ResendOTPChangePassUseCase extends UseCase {
  call() {
    return this.repository.resendOtpChangePassword();
  }
}

export class ValidateOtpChangePassUseCase extends UseCase {
  call(params: ValidateOtpChangePassParameterPost) {
    return this.repository.validateOTPChangePassword(params);
  }
}

export class UpdatePasswordUseCase extends UseCase {
  /**
   * The two passwords are not compared here; a pair that differs is passed on as it is.
   */
  call(password: string, confirmPassword: string) {
    return this.repository.updatePassword(password, confirmPassword);
  }
}

export class ResendOtpChangePhoneUseCase extends UseCase {
  call(mobilePhone: string) {
    return this.repository.resendOtpChangePhoneNumber(mobilePhone);
  }
}

export class ValidateOtpChangePhoneUseCase extends UseCase {
  call(params: ValidateOtpChangePhoneParameterPost) {
    return this.repository.validateOtpChangePhoneNum(params);
  }
}

/**
 * Takes only the new number and no code, so nothing here shows whether a validation came before
 * it.
 */
export class UpdateNoHpUseCase extends UseCase {
  call(mobilePhone: string) {
    return this.repository.updateNoHp(mobilePhone);
  }
}

export class ListBankUserUseCase extends UseCase {
  call() {
    return this.repository.listBankUser();
  }
}

export class UpdateBankUserUseCase extends UseCase {
  call(params: UpdateBankUserParams) {
    return this.repository.updateBankUser(params);
  }
}

export class DeleteBankUseCase extends UseCase {
  call(bankAccountId: string) {
    return this.repository.deleteBankProfile(bankAccountId);
  }
}

export class ResendOtpTambahRekeningUseCase extends UseCase {
  call() {
    return this.repository.resendOtpTambahRekening();
  }
}

export class ValidateOtpTambahRekUseCase extends UseCase {
  /**
   * Takes the bare code, where the password and phone validations take a parameter record.
   */
  call(otp: string) {
    return this.repository.validateOTPTambahRekening(otp);
  }
}

export class ResendOtpEditRekeningUseCase extends UseCase {
  call() {
    return this.repository.resendOtpEditRekening();
  }
}

export class ValidateOtpEditRekUseCase extends UseCase {
  call(otp: string) {
    return this.repository.validateOTPEditRekening(otp);
  }
}

export class DeleteAccountUseCase extends UseCase {
  /**
   * Takes no id: which account is meant is left to the repository.
   */
  call() {
    return this.repository.deleteAccountProfile();
  }
}

export class RefreshFirebaseTokenUseCase extends UseCase {
  call() {
    return this.repository.refreshFirebaseTokenProfile();
  }
}
