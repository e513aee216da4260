/*
 * Defines `Outcome`, the result shape the repository contracts share, and the contract for signing
 * in, registering and the lists and stored data around them. An expected failure is a resolved
 * promise holding `err(text)`, not a rejection, so callers branch on the `Result` instead of
 * relying on `catch`. `DomainRepository` intersects this contract with those of the other areas,
 * so a method name added here should not clash with one of theirs.
 */
import type { Result } from 'neverthrow';

import type { LoginParamaterPost } from '../../data/model/auth/login-response-model';
import type { RegisterBankProParameterPost } from '../../data/model/auth/register-bank-pro-response-model';
import type { RegisterHOParameterPost } from '../../data/model/auth/register-ho-response-model';
import type { ResendOtpParameterPost } from '../../data/model/auth/resend-otp-response-model';
import type { ValidateOtpParameterPost } from '../../data/model/auth/validate-otp-response-model';
import type { BankDataResponseEntity } from '../entity/auth/bank-data-response-entity';
import type { LogOutRespEntity } from '../entity/auth/log-out-resp-entity';
import type { LoginResponseEntity } from '../entity/auth/login-response-entity';
import type { RegisterBankProResponseEntity } from '../entity/auth/register-bank-pro-response-entity';
import type { RegisterHOResponseEntity } from '../entity/auth/register-ho-response-entity';
import type { ResendOTPEntity } from '../entity/auth/resend-otp-entity';
import type { UsersResponseEntity } from '../entity/auth/users-response-entity';
import type { ValidateOtpEntity } from '../entity/auth/validate-otp-entity';
import type { DevicesRespEntity } from '../entity/other/devices-resp-entity';
import type { ProjectPurposesResponseEntity } from '../entity/project/pro/project-purpose-response-entity';
import type { ProjectTypeResponseEntity } from '../entity/project/pro/project-type-response-entity';

/** Failure text or value: `err(text)` for the user, `ok(entity)` otherwise. */
export type Outcome<E> = Promise<Result<E, string>>;

/** Sign-in, registration, one-time codes, logout, bank registration, master lists, stored user and device. */
export interface AuthRepository {
  login(params: LoginParamaterPost): Outcome<LoginResponseEntity>;
  registerHO(params: RegisterHOParameterPost): Outcome<RegisterHOResponseEntity>;
  /**
   * Login and registration use the same parameter types for resending and validating a code, so
   * calling the `Regist` method in the login flow still compiles; only the method name keeps the
   * two flows apart.
   */
  resendOtpLogin(params: ResendOtpParameterPost): Outcome<ResendOTPEntity>;
  validateOTPLogin(params: ValidateOtpParameterPost): Outcome<ValidateOtpEntity>;
  resendOtpRegist(params: ResendOtpParameterPost): Outcome<ResendOTPEntity>;
  validateOTPRegist(params: ValidateOtpParameterPost): Outcome<ValidateOtpEntity>;
  logout(): Outcome<LogOutRespEntity>;
  registerBankPro(params: RegisterBankProParameterPost): Outcome<RegisterBankProResponseEntity>;
  listBankData(): Outcome<BankDataResponseEntity>;
  projectTypesPro(): Outcome<ProjectTypeResponseEntity>;
  projectPurposesPro(): Outcome<ProjectPurposesResponseEntity>;
  /** The signed-in user; with no readable login record, an entity without `data`. */
  loadUsersData(): Promise<UsersResponseEntity>;
  /**
   * Unlike `loadUsersData`, this read reports failure through `Outcome`, so the result needs
   * unwrapping before the entity is used.
   */
  readDevicesInfo(): Outcome<DevicesRespEntity>;
}
