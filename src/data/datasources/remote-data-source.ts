import type { LoginParamaterPost } from '../model/auth/login-response-model';
import type { RegisterBankProParameterPost } from '../model/auth/register-bank-pro-response-model';
import type { ResendOtpParameterPost } from '../model/auth/resend-otp-response-model';
import type { ValidateOtpParameterPost } from '../model/auth/validate-otp-response-model';
import type { WithdrawDepositProParameterPost } from '../model/payment/withdraw-deposit-pro-response-model';
import type { UpdateBankUserParams } from '../model/profile/update-bank-user-response-model';
import type { ValidateOtpChangePassParameterPost } from '../model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePhoneParameterPost } from '../model/profile/validate-otp-change-phone-response-model';
import { activityOperations as activity } from './operations/activity-operations';
import { authOperations as auth, type RegisterHOArguments } from './operations/auth-operations';
import type { Operation } from './operations/operation';
import {
  profileOperations as profile,
  type RefreshFirebaseTokenArguments,
} from './operations/profile-operations';
import { RemoteRoad, type OperationArgs } from './remote-road';

/** One method per row: the row's argument in, its filled reply record (or the error) out. */
type RemoteMethods<Rows> = {
  [K in keyof Rows]: Rows[K] extends Operation<infer A, infer M>
    ? (...args: OperationArgs<A>) => Promise<M | Error>
    : never;
};

export type AuthRemoteDataSource = RemoteMethods<typeof auth>;
export type ProfileRemoteDataSource = RemoteMethods<typeof profile>;
export type ActivityRemoteDataSource = RemoteMethods<typeof activity>;

/** Every backend operation of the app, area by area. */
export type RemoteDataSource = AuthRemoteDataSource & ProfileRemoteDataSource & ActivityRemoteDataSource;

/** The backend operations over the request service; each method runs its row. */
export class RemoteDataSourceImpl extends RemoteRoad implements RemoteDataSource {
  // Account and master lists
  login(p: LoginParamaterPost) {
    return this.run(auth.login, p);
  }
  registerHO(a: RegisterHOArguments) {
    return this.run(auth.registerHO, a);
  }
  resendOtpLogin(p: ResendOtpParameterPost) {
    return this.run(auth.resendOtpLogin, p);
  }
  validateOTPLogin(p: ValidateOtpParameterPost) {
    return this.run(auth.validateOTPLogin, p);
  }
  resendOtpRegist(p: ResendOtpParameterPost) {
    return this.run(auth.resendOtpRegist, p);
  }
  validateOTPRegist(p: ValidateOtpParameterPost) {
    return this.run(auth.validateOTPRegist, p);
  }
  logout(deviceType: string) {
    return this.run(auth.logout, deviceType);
  }
  registerBankPro(p: RegisterBankProParameterPost) {
    return this.run(auth.registerBankPro, p);
  }
  listBankData() {
    return this.run(auth.listBankData);
  }
  projectTypesPro() {
    return this.run(auth.projectTypesPro);
  }
  projectPurposesPro() {
    return this.run(auth.projectPurposesPro);
  }

  // Profile, bank accounts and account changes
  resendOtpChangePassword() {
    return this.run(profile.resendOtpChangePassword);
  }
  validateOTPChangePassword(p: ValidateOtpChangePassParameterPost) {
    return this.run(profile.validateOTPChangePassword, p);
  }
  updatePassword(p: { password: string; confirmPassword: string }) {
    return this.run(profile.updatePassword, p);
  }
  resendOtpChangePhoneNumber(mobilePhone: string) {
    return this.run(profile.resendOtpChangePhoneNumber, mobilePhone);
  }
  validateOtpChangePhoneNum(p: ValidateOtpChangePhoneParameterPost) {
    return this.run(profile.validateOtpChangePhoneNum, p);
  }
  updateNoHp(mobilePhone: string) {
    return this.run(profile.updateNoHp, mobilePhone);
  }
  listBankUser() {
    return this.run(profile.listBankUser);
  }
  updateBankUser(p: UpdateBankUserParams) {
    return this.run(profile.updateBankUser, p);
  }
  deleteBankProfile(id: string) {
    return this.run(profile.deleteBankProfile, id);
  }
  resendOtpTambahRekening() {
    return this.run(profile.resendOtpTambahRekening);
  }
  validateOTPTambahRekening(otp: string) {
    return this.run(profile.validateOTPTambahRekening, otp);
  }
  resendOtpEditRekening() {
    return this.run(profile.resendOtpEditRekening);
  }
  validateOTPEditRekening(otp: string) {
    return this.run(profile.validateOTPEditRekening, otp);
  }
  deleteAccountProfile() {
    return this.run(profile.deleteAccountProfile);
  }
  refreshFirebaseToken(a: RefreshFirebaseTokenArguments) {
    return this.run(profile.refreshFirebaseToken, a);
  }

  // Notifications, histories, balance and withdrawal
  notificationList() {
    return this.run(activity.notificationList);
  }
  notificationListPro() {
    return this.run(activity.notificationListPro);
  }
  readNotificationHo(dateTime: string) {
    return this.run(activity.readNotificationHo, dateTime);
  }
  readNotificationPro(dateTime: string) {
    return this.run(activity.readNotificationPro, dateTime);
  }
  historyListHo(projectId: string) {
    return this.run(activity.historyListHo, projectId);
  }
  historyListPro(projectId: string) {
    return this.run(activity.historyListPro, projectId);
  }
  getBalancePro(projectId: string) {
    return this.run(activity.getBalancePro, projectId);
  }
  withdrawDepositPro(p: WithdrawDepositProParameterPost) {
    return this.run(activity.withdrawDepositPro, p);
  }
}
