/*
 * Wraps sign-in, registration and master-list calls as one class per operation, so a screen can
 * depend on a single operation. Each class hands its arguments to the `repository` it inherits
 * from `UseCase` and returns the promise unchanged. No validation or error handling happens on the
 * way, so an `err` reaches the caller as it is.
 */
import type { LoginParamaterPost } from '../../../data/model/auth/login-response-model';
import type { RegisterBankProParameterPost } from '../../../data/model/auth/register-bank-pro-response-model';
import type { RegisterHOParameterPost } from '../../../data/model/auth/register-ho-response-model';
import type { ResendOtpParameterPost } from '../../../data/model/auth/resend-otp-response-model';
import type { ValidateOtpParameterPost } from '../../../data/model/auth/validate-otp-response-model';
import { UseCase } from '../use-case';

export class LoginUseCase extends UseCase {
  execute(params: LoginParamaterPost) {
    return this.repository.login(params);
  }
}

export class RegistrationHOUseCase extends UseCase {
  execute(params: RegisterHOParameterPost) {
    return this.repository.registerHO(params);
  }
}

export class ResendOtpLoginUseCase extends UseCase {
  execute(params: ResendOtpParameterPost) {
    return this.repository.resendOtpLogin(params);
  }
}

export class ValidateOtpLoginUseCase extends UseCase {
  execute(params: ValidateOtpParameterPost) {
    return this.repository.validateOTPLogin(params);
  }
}

/**
 * Shares its parameter type with `ResendOtpLoginUseCase`; the class that is injected decides which
 * flow the code belongs to.
 */
export class ResendOtpRegistUseCase extends UseCase {
  execute(params: ResendOtpParameterPost) {
    return this.repository.resendOtpRegist(params);
  }
}

export class ValidateOtpRegistUseCase extends UseCase {
  execute(params: ValidateOtpParameterPost) {
    return this.repository.validateOTPRegist(params);
  }
}

export class LogOutUseCase extends UseCase {
  /**
   * The entry point is `call` here and `execute` in most of the other classes, so use cases are
   * not interchangeable by method name.
   */
  call() {
    return this.repository.logout();
  }
}

export class RegisterBankProUseCase extends UseCase {
  execute(params: RegisterBankProParameterPost) {
    return this.repository.registerBankPro(params);
  }
}

export class BankDataUseCase extends UseCase {
  execute() {
    return this.repository.listBankData();
  }
}

export class ProjectTypesProUseCase extends UseCase {
  execute() {
    return this.repository.projectTypesPro();
  }
}

export class ProjectPurposeProUseCase extends UseCase {
  execute() {
    return this.repository.projectPurposesPro();
  }
}

export class UsersDataUseCase extends UseCase {
  call() {
    // Resolves to the entity itself, not a `Result`, so callers have no `err` branch and must
    // check for missing `data` instead.
    return this.repository.loadUsersData();
  }
}
