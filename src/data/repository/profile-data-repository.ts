import { err } from 'neverthrow';

import type { ProfileRepository } from '../../domain/repository/profile-repository';
import { exceptionTextOf } from '../datasources/operations/operation';
import { profileOperations as profile } from '../datasources/operations/profile-operations';
import type { ProfileRemoteDataSource } from '../datasources/remote-data-source';
import { deviceTypeOf } from './auth-data-repository';
import { guard, settle, type RepositorySources } from './repository-road';

/** Profile, bank accounts and account changes. */
export function profileDataRepository({
  remote,
  local,
}: RepositorySources<ProfileRemoteDataSource>): ProfileRepository {
  return {
    resendOtpChangePassword: () => settle(profile.resendOtpChangePassword, remote.resendOtpChangePassword()),
    validateOTPChangePassword: (p) =>
      settle(profile.validateOTPChangePassword, remote.validateOTPChangePassword(p)),
    updatePassword: (password, confirmPassword) =>
      settle(profile.updatePassword, remote.updatePassword({ password, confirmPassword })),
    resendOtpChangePhoneNumber: (mobilePhone) =>
      settle(profile.resendOtpChangePhoneNumber, remote.resendOtpChangePhoneNumber(mobilePhone)),
    validateOtpChangePhoneNum: (p) =>
      settle(profile.validateOtpChangePhoneNum, remote.validateOtpChangePhoneNum(p)),
    updateNoHp: (mobilePhone) => settle(profile.updateNoHp, remote.updateNoHp(mobilePhone)),
    listBankUser: () => settle(profile.listBankUser, remote.listBankUser()),
    updateBankUser: (p) => settle(profile.updateBankUser, remote.updateBankUser(p)),
    deleteBankProfile: (id) => settle(profile.deleteBankProfile, remote.deleteBankProfile(id)),
    resendOtpTambahRekening: () => settle(profile.resendOtpTambahRekening, remote.resendOtpTambahRekening()),
    validateOTPTambahRekening: (otp) =>
      settle(profile.validateOTPTambahRekening, remote.validateOTPTambahRekening(otp)),
    resendOtpEditRekening: () => settle(profile.resendOtpEditRekening, remote.resendOtpEditRekening()),
    validateOTPEditRekening: (otp) =>
      settle(profile.validateOTPEditRekening, remote.validateOTPEditRekening(otp)),
    deleteAccountProfile: () => settle(profile.deleteAccountProfile, remote.deleteAccountProfile()),

    /** Reports this device's push token; without device information nothing is sent. */
    refreshFirebaseTokenProfile: () => {
      const row = profile.refreshFirebaseToken;
      return guard(row, async () => {
        const device = await local.readDevicesInfo();
        if (device === null) return err(exceptionTextOf(row));
        return settle(
          row,
          remote.refreshFirebaseToken({ deviceType: deviceTypeOf(device), fcmToken: device.firebaseToken }),
        );
      });
    },
  };
}
