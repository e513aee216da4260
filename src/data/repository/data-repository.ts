import { err, ok } from 'neverthrow';

import { chatSignInOf, type ChatSignIn } from '../../platform/chat/chat-sign-in';
import type { LoginResponseEntity } from '../../domain/entity/auth/login-response-entity';
import type { DomainRepository } from '../../domain/repository/domain-repository';
import type { LoginParamaterPost } from '../model/auth/login-response-model';
import type { RegisterBankProParameterPost } from '../model/auth/register-bank-pro-response-model';
import type { RegisterHOParameterPost } from '../model/auth/register-ho-response-model';
import type { ResendOtpParameterPost } from '../model/auth/resend-otp-response-model';
import type { ValidateOtpParameterPost } from '../model/auth/validate-otp-response-model';
import type { DevicesRespModel } from '../model/other/devices-resp-model';
import type { WithdrawDepositProParameterPost } from '../model/payment/withdraw-deposit-pro-response-model';
import type { UpdateBankUserParams } from '../model/profile/update-bank-user-response-model';
import type { ValidateOtpChangePassParameterPost } from '../model/profile/validate-otp-change-pass-response-model';
import type { ValidateOtpChangePhoneParameterPost } from '../model/profile/validate-otp-change-phone-response-model';
import type { LocalDataSource } from '../datasources/local-data-source';
import { activityOperations as activity } from '../datasources/operations/activity-operations';
import { authOperations as auth } from '../datasources/operations/auth-operations';
import { AbsentReplyValue, exceptionTextOf } from '../datasources/operations/operation';
import { profileOperations as profile } from '../datasources/operations/profile-operations';
import type { RemoteDataSource } from '../datasources/remote-data-source';
import { RepositoryRoad } from './repository-road';

const DEVICES_INFO = {
  name: 'readDevicesInfo',
  repositoryLog: 'Catch Error Get Devices Info ',
  exceptionText: 'Something Wrong ! Please Try Again',
};

/** The device type the backend records for logout and the push device: "Android_" and the device name. */
const deviceTypeOf = (device: DevicesRespModel): string => `Android_${device.devicesInfo ?? ''}`;

/** The one repository: asks the data sources and turns each result into a failure text or an entity. */
export class DataRepository extends RepositoryRoad implements DomainRepository {
  constructor(
    private readonly remote: RemoteDataSource,
    private readonly local: LocalDataSource,
  ) {
    super();
  }

  // Account and master lists

  /**
   * Sign-in: the reply is kept as the login record by the request; a code "200" then signs the
   * chat client in. A sign-in that does not complete leaves no login record behind.
   */
  async login(params: LoginParamaterPost) {
    const row = auth.login;
    let chat: ChatSignIn;
    try {
      chat = chatSignInOf(params.context);
    } catch (error) {
      // Without the chat state holder nothing is sent.
      return this.guard<LoginResponseEntity>(row, () => Promise.reject(error));
    }
    const result = await this.guard(row, async () => {
      const judged = this.judge(row, await this.remote.login(params));
      if (judged.isErr()) return judged;
      await chat.setup();
      const data = judged.value.data;
      if (data === null) throw new AbsentReplyValue('data');
      await chat.setUser(String(data.userId));
      return judged;
    });
    if (result.isErr()) await this.local.removeUsersData();
    return result;
  }

  async registerHO(params: RegisterHOParameterPost) {
    const device = await this.local.readDevicesInfo();
    return this.settle(auth.registerHO, this.remote.registerHO({ params, device }));
  }

  resendOtpLogin(p: ResendOtpParameterPost) {
    return this.settle(auth.resendOtpLogin, this.remote.resendOtpLogin(p));
  }
  validateOTPLogin(p: ValidateOtpParameterPost) {
    return this.settle(auth.validateOTPLogin, this.remote.validateOTPLogin(p));
  }
  resendOtpRegist(p: ResendOtpParameterPost) {
    return this.settle(auth.resendOtpRegist, this.remote.resendOtpRegist(p));
  }
  validateOTPRegist(p: ValidateOtpParameterPost) {
    return this.settle(auth.validateOTPRegist, this.remote.validateOTPRegist(p));
  }

  /** Logout tells the backend which device signs out; without device information nothing is sent. */
  logout() {
    return this.guard(auth.logout, async () => {
      const device = await this.local.readDevicesInfo();
      if (device === null) return err(exceptionTextOf(auth.logout));
      return this.settle(auth.logout, this.remote.logout(deviceTypeOf(device)));
    });
  }

  registerBankPro(p: RegisterBankProParameterPost) {
    return this.settle(auth.registerBankPro, this.remote.registerBankPro(p));
  }
  listBankData() {
    return this.settle(auth.listBankData, this.remote.listBankData());
  }
  projectTypesPro() {
    return this.settle(auth.projectTypesPro, this.remote.projectTypesPro());
  }
  projectPurposesPro() {
    return this.settle(auth.projectPurposesPro, this.remote.projectPurposesPro());
  }

  /** The signed-in user, directly; an entity without `data` when no login record can be read. */
  loadUsersData() {
    return this.local.loadUsersData();
  }

  readDevicesInfo() {
    return this.guard(DEVICES_INFO, async () => {
      const device = await this.local.readDevicesInfo();
      return device === null ? err(exceptionTextOf(DEVICES_INFO)) : ok(device.toEntity());
    });
  }

  // Profile, bank accounts and account changes

  resendOtpChangePassword() {
    return this.settle(profile.resendOtpChangePassword, this.remote.resendOtpChangePassword());
  }
  validateOTPChangePassword(p: ValidateOtpChangePassParameterPost) {
    return this.settle(profile.validateOTPChangePassword, this.remote.validateOTPChangePassword(p));
  }
  updatePassword(password: string, confirmPassword: string) {
    return this.settle(profile.updatePassword, this.remote.updatePassword({ password, confirmPassword }));
  }
  resendOtpChangePhoneNumber(mobilePhone: string) {
    return this.settle(
      profile.resendOtpChangePhoneNumber,
      this.remote.resendOtpChangePhoneNumber(mobilePhone),
    );
  }
  validateOtpChangePhoneNum(p: ValidateOtpChangePhoneParameterPost) {
    return this.settle(profile.validateOtpChangePhoneNum, this.remote.validateOtpChangePhoneNum(p));
  }
  updateNoHp(mobilePhone: string) {
    return this.settle(profile.updateNoHp, this.remote.updateNoHp(mobilePhone));
  }
  listBankUser() {
    return this.settle(profile.listBankUser, this.remote.listBankUser());
  }
  updateBankUser(p: UpdateBankUserParams) {
    return this.settle(profile.updateBankUser, this.remote.updateBankUser(p));
  }
  deleteBankProfile(id: string) {
    return this.settle(profile.deleteBankProfile, this.remote.deleteBankProfile(id));
  }
  resendOtpTambahRekening() {
    return this.settle(profile.resendOtpTambahRekening, this.remote.resendOtpTambahRekening());
  }
  validateOTPTambahRekening(otp: string) {
    return this.settle(profile.validateOTPTambahRekening, this.remote.validateOTPTambahRekening(otp));
  }
  resendOtpEditRekening() {
    return this.settle(profile.resendOtpEditRekening, this.remote.resendOtpEditRekening());
  }
  validateOTPEditRekening(otp: string) {
    return this.settle(profile.validateOTPEditRekening, this.remote.validateOTPEditRekening(otp));
  }
  deleteAccountProfile() {
    return this.settle(profile.deleteAccountProfile, this.remote.deleteAccountProfile());
  }

  /** Reports this device's push token; without device information nothing is sent. */
  refreshFirebaseTokenProfile() {
    const row = profile.refreshFirebaseToken;
    return this.guard(row, async () => {
      const device = await this.local.readDevicesInfo();
      if (device === null) return err(exceptionTextOf(row));
      return this.settle(
        row,
        this.remote.refreshFirebaseToken({
          deviceType: deviceTypeOf(device),
          fcmToken: device.firebaseToken,
        }),
      );
    });
  }

  // Notifications, histories, balance and withdrawal

  notificationList() {
    return this.settle(activity.notificationList, this.remote.notificationList());
  }
  notificationListPro() {
    return this.settle(activity.notificationListPro, this.remote.notificationListPro());
  }
  readNotificationHo(dateTime: string) {
    return this.settle(activity.readNotificationHo, this.remote.readNotificationHo(dateTime));
  }
  readNotificationPro(dateTime: string) {
    return this.settle(activity.readNotificationPro, this.remote.readNotificationPro(dateTime));
  }
  historyListHo(projectId: string) {
    return this.settle(activity.historyListHo, this.remote.historyListHo(projectId));
  }
  historyListPro(projectId: string) {
    return this.settle(activity.historyListPro, this.remote.historyListPro(projectId));
  }
  getBalancePro(projectId: string) {
    return this.settle(activity.getBalancePro, this.remote.getBalancePro(projectId));
  }
  withdrawDepositPro(p: WithdrawDepositProParameterPost) {
    return this.settle(activity.withdrawDepositPro, this.remote.withdrawDepositPro(p));
  }
}
