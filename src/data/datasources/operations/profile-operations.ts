/** One-time codes of the account changes, password and phone changes, bank accounts, account deletion, push device. */
import { DeleteAccountResponseModel } from '../../model/profile/delete-account-response-model';
import { DeleteBankResponseModel } from '../../model/profile/delete-bank-response-model';
import { ListBankUserResponseModel } from '../../model/profile/list-bank-user-response-model';
import { RefreshFirebaseTokenResponseModel } from '../../model/profile/refresh-firebase-token-response-model';
import { ResendOTPChangePassResponseModel } from '../../model/profile/resend-otp-change-pass-response-model';
import { ResendOtpChangePhoneResponseModel } from '../../model/profile/resend-otp-change-phone-response-model';
import { ResendOtpEditRekResponseModel } from '../../model/profile/resend-otp-edit-rek-response-model';
import { ResendOtpTambahRekResponseModel } from '../../model/profile/resend-otp-tambah-rek-response-model';
import {
  UpdateBankUserResponseModel,
  type UpdateBankUserParams,
} from '../../model/profile/update-bank-user-response-model';
import { UpdateNoHpResponseModel } from '../../model/profile/update-no-hp-response-model';
import {
  ValidateOtpChangePassResponseModel,
  type ValidateOtpChangePassParameterPost,
} from '../../model/profile/validate-otp-change-pass-response-model';
import {
  ValidateOtpChangePhoneResponseModel,
  type ValidateOtpChangePhoneParameterPost,
} from '../../model/profile/validate-otp-change-phone-response-model';
import { ValidateOtpEditRekResponseModel } from '../../model/profile/validate-otp-edit-rek-response-model';
import { ValidateOtpTambahRekResponseModel } from '../../model/profile/validate-otp-tambah-rek-response-model';
import { JsonWriter, stringifyJson } from '../../../core/codec/json';
import { profileText } from '../remote-road';
import { bankAccountBody } from './auth-operations';
import { RequestMethods } from '../request-service';
import {
  dataNotEmpty,
  fixed,
  messageOk,
  metadataFixedText,
  operation,
  replyMessage,
  type StoredRecord,
} from './operation';

/** The push-device report: the device type ("Android_" + name) and the push token. */
export interface RefreshFirebaseTokenArguments {
  /**
   * Arrives complete, prefix included; the request body below copies it without adding anything.
   */
  deviceType: string;
  /**
   * May be null, and the body builder hands it to the writer without a check, so a missing token
   * does not stop the call at this point.
   */
  fcmToken: string | null;
}

/** A new code to the stored phone number, for the stored name. */
const storedPhoneAndName = (record: StoredRecord | null) =>
  new JsonWriter()
    .text('mobilePhone', profileText(record, 'mobilePhone'))
    .text('name', profileText(record, 'name'))
    .build();

/** A typed code, checked against the stored phone number. */
const storedPhoneAndCode = (otp: string, record: StoredRecord | null) =>
  new JsonWriter().text('mobilePhone', profileText(record, 'mobilePhone')).text('otp', otp).build();

/**
 * Shared by updateBankUser and deleteBankProfile, so that changing and removing an account address
 * the same resource: id 12 gives bank-account/12 for both. The base path v1/user/pro is set in the
 * entries themselves.
 */
const bankAccountPath = (id: string) => `bank-account/${id}`;

/**
 * Several entries send to the same address and differ in where the body comes from. Four post to
 * resend-otp and four to validate-otp: for the password and for adding or editing a bank account
 * the phone number is read from the stored record, while for a phone change it comes from the
 * caller. The address v1 plus user serves both updatePassword and updateNoHp by PUT, and
 * deleteAccountProfile by DELETE, so the method alone separates an update from a deletion. The
 * name need not equal the key: refreshFirebaseToken is named 'refreshFirebaseTokenProfile'.
 */
export const profileOperations = {
  resendOtpChangePassword: operation({
    name: 'resendOtpChangePassword',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'resend-otp',
    recordBody: storedPhoneAndName,
    token: 'login record',
    model: ResendOTPChangePassResponseModel,
    success: messageOk,
    failure: metadataFixedText('Resend Otp Failed'),
    dataSourceLog: 'Catch Error Send Verification Repository ',
    repositoryLog: 'Catch Error Repository Resend Otp',
    repositoryLogsError: false,
  }),
  validateOTPChangePassword: operation({
    name: 'validateOTPChangePassword',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'validate-otp',
    // Takes only the code out of the parameter object and adds the phone number from the stored
    // record. The two bank account checks pass storedPhoneAndCode directly, because their argument
    // is the bare code; here it is wrapped in an object and must be unpacked first.
    body: (p: ValidateOtpChangePassParameterPost, record) => storedPhoneAndCode(p.otp, record),
    token: 'login record',
    model: ValidateOtpChangePassResponseModel,
    success: messageOk,
    failure: metadataFixedText('Validate otp Failed'),
    dataSourceLog: 'Catch Error Validate OTP ',
    repositoryLog: 'Catch Error Repository Validate Otp',
    repositoryLogsError: false,
  }),
  updatePassword: operation({
    name: 'updatePassword',
    method: RequestMethods.put,
    // Gathers two strings into one object, password first. Swapped arguments would still compile,
    // and each value would then go out under the other's field name.
    repositoryArgs: (password: string, confirmPassword: string) => ({ password, confirmPassword }),
    basePath: 'v1',
    endpoint: 'user',
    // Both entries are sent as received, under separate names, and no phone number is included.
    // updateNoHp uses the same method and address with only mobilePhone in its body, so the fields
    // present are what tell the two updates apart. Both also parse the reply with
    // UpdateNoHpResponseModel, so a change to that model affects the password update as well.
    body: ({ password, confirmPassword }: { password: string; confirmPassword: string }) =>
      new JsonWriter().text('password', password).text('confirmPassword', confirmPassword).build(),
    token: 'login record',
    model: UpdateNoHpResponseModel,
    success: messageOk,
    failure: metadataFixedText('Update Password Failed'),
    dataSourceLog: 'Catch Error Update Password Datasoure ',
    repositoryLog: 'Catch Error Repository Update Password ',
  }),
  resendOtpChangePhoneNumber: operation({
    name: 'resendOtpChangePhoneNumber',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'resend-otp',
    // The code goes to the new number, never to the stored one.
    body: (mobilePhone: string, record) =>
      new JsonWriter().text('mobilePhone', mobilePhone).text('name', profileText(record, 'name')).build(),
    token: 'login record',
    model: ResendOtpChangePhoneResponseModel,
    success: messageOk,
    failure: metadataFixedText('Resend otp Change Phone Number Failed'),
    exceptionText: 'Something Wrong! Please Try Again!',
    dataSourceLog: 'Catch Error Send Verification Repository ',
    repositoryLog: 'Catch Error Resend OTp Change Phone Number ',
  }),
  validateOtpChangePhoneNum: operation({
    name: 'validateOtpChangePhoneNum',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'validate-otp',
    // The number comes from the caller and not from the stored record, since the code was sent to
    // the new number by resendOtpChangePhoneNumber. Using storedPhoneAndCode here would pair the
    // code with the old number. The caller must therefore pass the same number to both steps.
    body: (p: ValidateOtpChangePhoneParameterPost) =>
      new JsonWriter().text('mobilePhone', p.mobilePhone).text('otp', p.otp).build(),
    token: 'login record',
    model: ValidateOtpChangePhoneResponseModel,
    success: messageOk,
    failure: metadataFixedText('Validate Otp Change Phone Number Failed'),
    dataSourceLog: 'Catch Error Validate OTP ',
    repositoryLog: 'Catch Error Validate Otp Change Phone Number ',
  }),
  updateNoHp: operation({
    name: 'updateNoHp',
    method: RequestMethods.put,
    basePath: 'v1',
    endpoint: 'user',
    // The argument is the bare new number, the same one that the two code steps before it work
    // with. The code itself is not part of this request, so a caller that wants the number
    // confirmed has to run validateOtpChangePhoneNum first and look at its result.
    body: (mobilePhone: string) => new JsonWriter().text('mobilePhone', mobilePhone).build(),
    token: 'login record',
    model: UpdateNoHpResponseModel,
    success: messageOk,
    failure: metadataFixedText('Update No Hp Failed'),
    dataSourceLog: 'Catch DataSource Update Np Hp Error ',
    repositoryLog: 'Catch Error Repository Update No Hp ',
  }),
  listBankUser: operation({
    name: 'listBankUser',
    method: RequestMethods.get,
    basePath: 'v1/user/pro',
    endpoint: 'bank-account',
    token: 'login record',
    model: ListBankUserResponseModel,
    success: dataNotEmpty,
    failure: fixed('List Bank Failed'),
    dataSourceLog: 'Catch Error Data Sources Get List Bank ',
    repositoryLog: 'Catch Error Repository List Bank User ',
  }),
  updateBankUser: operation({
    name: 'updateBankUser',
    method: RequestMethods.put,
    basePath: 'v1/user/pro',
    // The account id is taken from the same parameter object that supplies the body, so one
    // argument serves path, id list and body.
    endpoint: (p: UpdateBankUserParams) => bankAccountPath(p.bankAccountId),
    // Names the id placed in the endpoint; the base path is a fixed text and adds none.
    pathIds: (p: UpdateBankUserParams) => [p.bankAccountId],
    // The body builder is imported from the auth operations, so a change to the bank fields there
    // also changes what this update sends. The whole parameter object is handed over, including
    // the bankAccountId already used in the path; bankAccountBody decides which fields are
    // written.
    body: (p: UpdateBankUserParams) => bankAccountBody(p),
    token: 'login record',
    model: UpdateBankUserResponseModel,
    success: messageOk,
    failure: metadataFixedText('Update Bank User Failed'),
    dataSourceLog: 'Catch Error Update Bank User DataSources ',
    // The log text is made from the finished body and not from the arguments, which is why the
    // first parameter goes unused. A structured body is passed through stringifyJson, so the line
    // shows the fields in the form bankAccountBody gave them. Of the entries in this table, only
    // this one sets a request log.
    requestLog: (_p, body) => `param : ${body === '' ? '' : stringifyJson(body)}`,
    repositoryLog: 'Catch Error Repository Update Bank User ',
  }),
  deleteBankProfile: operation({
    name: 'deleteBankProfile',
    method: RequestMethods.delete,
    basePath: 'v1/user/pro',
    // The argument is the id itself and not an object, as only the path needs it. For id 12 the
    // request is a DELETE on bank-account/12 below v1/user/pro, without a body.
    endpoint: (id: string) => bankAccountPath(id),
    // Wraps the single id in an array, the shape that entries with several ids use too.
    pathIds: (id: string) => [id],
    token: 'login record',
    model: DeleteBankResponseModel,
    success: messageOk,
    failure: metadataFixedText('Delete Bank Profile Error'),
    dataSourceLog: 'Catch Error Data Sources Delete Bank ',
    repositoryLog: 'Catch Error Repository Delete Bank ',
  }),
  resendOtpTambahRekening: operation({
    name: 'resendOtpTambahRekening',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'resend-otp',
    recordBody: storedPhoneAndName,
    token: 'login record',
    model: ResendOtpTambahRekResponseModel,
    success: messageOk,
    failure: metadataFixedText('Resend OTP Tambah Rekening Error'),
    dataSourceLog: 'Catch Error Send Otp Tambah Rek ',
    repositoryLog: 'Catch Error Resend OTP Tambah Rekening ',
  }),
  validateOTPTambahRekening: operation({
    name: 'validateOTPTambahRekening',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'validate-otp',
    body: storedPhoneAndCode,
    token: 'login record',
    model: ValidateOtpTambahRekResponseModel,
    success: messageOk,
    failure: metadataFixedText('Validate OTP Tambah Rekening Error'),
    dataSourceLog: 'Catch Error Validate OTP ',
    repositoryLog: 'Catch Error Validate Otp Tambah Rekening ',
  }),
  resendOtpEditRekening: operation({
    name: 'resendOtpEditRekening',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'resend-otp',
    recordBody: storedPhoneAndName,
    token: 'login record',
    model: ResendOtpEditRekResponseModel,
    success: messageOk,
    failure: metadataFixedText('Resend Otp Edit Rekening Error'),
    dataSourceLog: 'Catch Error Send Otp Edit Rek ',
    repositoryLog: 'Catch Error Send Otp Edit Rekening Error ',
  }),
  validateOTPEditRekening: operation({
    name: 'validateOTPEditRekening',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'validate-otp',
    body: storedPhoneAndCode,
    token: 'login record',
    model: ValidateOtpEditRekResponseModel,
    success: messageOk,
    failure: metadataFixedText('Validate Otp Edit Rekening Error'),
    dataSourceLog: 'Catch Error Validate OTP ',
    repositoryLog: 'Catch Error Validate Otp Edit Rekening ',
  }),
  deleteAccountProfile: operation({
    name: 'deleteAccountProfile',
    method: RequestMethods.delete,
    basePath: 'v1',
    endpoint: 'user',
    token: 'login record',
    model: DeleteAccountResponseModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: 'Something Wrong ! Please Try Again',
    dataSourceLog: 'Catch DataSource Delete Account ',
    repositoryLog: 'Catch Error Log Out ',
  }),
  refreshFirebaseToken: operation({
    name: 'refreshFirebaseTokenProfile',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'refresh-token',
    // Builds the body from the caller's values alone; nothing is read from the stored record. Both
    // fields are written in every case, so fcmToken is handed to the writer even when it is null.
    body: (p: RefreshFirebaseTokenArguments) =>
      new JsonWriter().text('deviceType', p.deviceType).text('fcmToken', p.fcmToken).build(),
    token: 'login record',
    model: RefreshFirebaseTokenResponseModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: 'Something Wrong ! Please Try Again',
    dataSourceLog: 'Catch DataSource Refresh Token ',
    repositoryLog: 'Catch Error Refresh Firebase Token ',
  }),
};
