/** Sign-in, registration, one-time codes, logout, the Pro's bank-account registration and the master lists. */
import { LoginResponseModel, type LoginParamaterPost } from '../../model/auth/login-response-model';
import {
  RegisterHOResponseModel,
  type RegisterHOParameterPost,
} from '../../model/auth/register-ho-response-model';
import {
  ResendOTPResponseModel,
  type ResendOtpParameterPost,
} from '../../model/auth/resend-otp-response-model';
import {
  ValidateOtpResponseModel,
  type ValidateOtpParameterPost,
} from '../../model/auth/validate-otp-response-model';
import { LogOutRespModel } from '../../model/auth/log-out-resp-model';
import {
  RegisterBankProResponseModel,
  type RegisterBankProParameterPost,
} from '../../model/auth/register-bank-pro-response-model';
import { BankDataResponseModel } from '../../model/auth/bank-data-response-model';
import { ProjectPurposesResponseModel } from '../../model/project/pro/project-purpose-response-model';
import { ProjectTypeResponseModel } from '../../model/project/pro/project-type-response-model';
import type { DevicesRespModel } from '../../model/other/devices-resp-model';
import { JsonWriter } from '../../../core/codec/json';
import { RequestMethods } from '../request-service';
import {
  code200,
  code201,
  dataNotEmpty,
  fixed,
  messageOk,
  metadata,
  metadataFixedText,
  operation,
  replyMessage,
  withData,
  type FailureRule,
} from './operation';

/** The body of a new or changed bank account. */
export const bankAccountBody = (p: {
  /**
   * The parameter is a structural type, so any parameter record with these five fields fits, as
   * RegisterBankProParameterPost does below. Nulls go to the writer unchecked; a caller that needs
   * a complete account has to check that before it gets here.
   */
  bankId: number | null;
  accountName: string | null;
  accountNumber: string | null;
  branchCity: string | null;
  /**
   * Null is a third state beside true and false and is passed on as it is, not turned into false.
   */
  isPrimary: boolean | null;
}) =>
  new JsonWriter()
    .integer('bankId', p.bankId)
    .text('accountName', p.accountName)
    .text('accountNumber', p.accountNumber)
    .text('branchCity', p.branchCity)
    .boolean('isPrimary', p.isPrimary)
    .build();

/**
 * Stands for every login reply that has a responseCode with a code other than "200", whatever the
 * backend said, because the login row uses the fixed rule. It does not cover a reply without
 * responseCode, nor a "200" without data: both throw in the success test and end in the exception
 * text.
 */
export const LOGIN_FAILED_TEXT =
  'Invalid phone number or password. Bagi nomor hp/pengguna baru silahkan buat akun dengan cara pilih Daftar Baru';
/**
 * Serves as both the text looked for in responseCode.message and the text returned. The comparison
 * is exact, so a change in letter case or an added full stop sends the reply to the metadata rule
 * instead. On a match the metadata is not read at all, so a null metadata list, which would make
 * that rule throw, does no harm here.
 */
export const ALREADY_REGISTERED_TEXT = 'Mobile phone or email already exists';

/** The registration argument: the form and the device that registers (none when unreadable). */
export interface RegisterHOArguments {
  /**
   * Kept apart from the device because the two come from different sources; the body function of
   * registerHO merges them into one flat object.
   */
  params: RegisterHOParameterPost;
  /**
   * With null here, the registration is still sent: the optional chaining in the body turns both
   * fcmToken and deviceType into null.
   */
  device: DevicesRespModel | null;
}

/** The backend's own text for an existing account, else the metadata rule. */
const registrationFailure: FailureRule = (reply) =>
  reply.responseCode?.message === ALREADY_REGISTERED_TEXT ? ALREADY_REGISTERED_TEXT : metadata(reply);

/**
 * Shared by resendOtpLogin and resendOtpRegist, which send the same body to the same endpoint.
 * What separates them is the token source and the failure rule.
 */
const resendOtpBody = (p: ResendOtpParameterPost) =>
  new JsonWriter().text('mobilePhone', p.mobilePhone).text('name', p.name).build();
/**
 * Shared by validateOTPLogin and validateOTPRegist in the same way, so a change to these fields
 * alters both flows at once.
 */
const validateOtpBody = (p: ValidateOtpParameterPost) =>
  new JsonWriter().text('mobilePhone', p.mobilePhone).text('otp', p.otp).build();

/**
 * The token source sets the order of calls: the rows ending in Login need a login record, those
 * ending in Regist a registration record, while login, registerHO and the master lists carry no
 * token. The failure rules differ as well. For a responseCode with the metadata message "Expired",
 * validateOTPLogin still gives its fixed text, but validateOTPRegist gives "Expired" and falls
 * back to "FAIL" only without a responseCode. The project types and purposes are judged by their
 * data alone: an empty list fails with responseCode.message, an absent one throws.
 */
export const authOperations = {
  login: operation({
    name: 'login',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'login',
    // Only the empty text is replaced by null for fcmToken; every other value goes through
    // unchanged. The annotated parameter also gives the row its argument type, which requestLog
    // below relies on for its untyped p. That function could take the body as a second parameter
    // but leaves it out, which keeps the password and the push token out of the line it builds.
    body: (p: LoginParamaterPost) =>
      new JsonWriter()
        .text('mobilePhone', p.mobilePhone)
        .text('password', p.password)
        // A device without a push token (the browser build) sends JSON null: no token at all.
        .text('fcmToken', p.fcmToken === '' ? null : p.fcmToken)
        .text('deviceType', p.deviceType)
        .build(),
    token: 'none',
    storageKey: 'keyUsers',
    model: LoginResponseModel,
    success: withData(code200),
    failure: fixed(LOGIN_FAILED_TEXT),
    dataSourceLog: 'Catch Error DataSource Login ',
    // The device type only: the push token never reaches the log.
    requestLog: (p) => `Device info => ${p.deviceType}`,
    repositoryLog: 'Catch Error Repository ',
  }),
  registerHO: operation({
    name: 'registerHO',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'ho',
    // The device's push token and name go with the form, as at sign-in.
    body: ({ params, device }: RegisterHOArguments) =>
      new JsonWriter()
        .text('name', params.name)
        .text('email', params.email)
        .text('mobilePhone', params.mobilePhone)
        .text('password', params.password)
        .text('fcmToken', device?.firebaseToken ?? null)
        .text('deviceType', device?.devicesInfo ?? null)
        .build(),
    token: 'none',
    storageKey: 'keyRegist',
    model: RegisterHOResponseModel,
    success: withData(code201),
    failure: registrationFailure,
    dataSourceLog: 'Catch Error DataSource Register HO ',
    repositoryLog: 'Catch Error Repository ',
  }),
  resendOtpLogin: operation({
    name: 'resendOtpLogin',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'resend-otp',
    body: resendOtpBody,
    token: 'login record',
    model: ResendOTPResponseModel,
    success: messageOk,
    failure: fixed('FAIL'),
    dataSourceLog: 'Data Source Resend Otp Regist Error ',
    repositoryLog: 'Resend OTP Error !',
    repositoryLogsError: false,
  }),
  validateOTPLogin: operation({
    name: 'validateOTPLogin',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'validate-otp',
    body: validateOtpBody,
    token: 'login record',
    model: ValidateOtpResponseModel,
    success: messageOk,
    failure: fixed('Kode OTP tidak sesuai'),
    dataSourceLog: 'Catch Error DataSource Validate OTP ',
    repositoryLog: 'Catch Error Validate OTP Regist Repository ',
  }),
  resendOtpRegist: operation({
    name: 'resendOtpRegist',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'resend-otp',
    body: resendOtpBody,
    token: 'registration record',
    model: ResendOTPResponseModel,
    success: messageOk,
    failure: metadataFixedText('FAIL'),
    dataSourceLog: 'Data Source Resend Otp Regist Error ',
    repositoryLog: 'Resend OTP Error !',
    repositoryLogsError: false,
  }),
  validateOTPRegist: operation({
    name: 'validateOTPRegist',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'validate-otp',
    body: validateOtpBody,
    token: 'registration record',
    model: ValidateOtpResponseModel,
    success: messageOk,
    failure: metadataFixedText('FAIL'),
    dataSourceLog: 'Catch Error DataSource Validate OTP ',
    repositoryLog: 'Catch Error Validate OTP Regist Repository ',
  }),
  logout: operation({
    name: 'logout',
    method: RequestMethods.post,
    basePath: 'v1/user',
    endpoint: 'logout',
    // The device type is the row's whole argument, a plain string and not a record. A reply whose
    // message is not "OK" yields responseCode.message; if that is absent too, replyMessage throws
    // and the row's own exceptionText is shown instead of the standard one.
    body: (deviceType: string) => new JsonWriter().text('deviceType', deviceType).build(),
    token: 'login record',
    model: LogOutRespModel,
    success: messageOk,
    failure: replyMessage,
    exceptionText: 'Something Wrong ! Please Try Again',
    dataSourceLog: 'Catch Error DataSource ',
    repositoryLog: 'Catch Error Log Out ',
  }),
  registerBankPro: operation({
    name: 'registerBankPro',
    method: RequestMethods.post,
    basePath: 'v1/user/pro',
    endpoint: 'bank-account',
    // Delegates to the shared builder so that a new and a changed account keep the same field
    // names. The metadata rule named below has no fallback text: an empty metadata list leads to
    // responseCode.message, but a null list or a missing responseCode throws and ends in the
    // exception text.
    body: (p: RegisterBankProParameterPost) => bankAccountBody(p),
    token: 'login record',
    model: RegisterBankProResponseModel,
    success: messageOk,
    failure: metadata,
    dataSourceLog: 'Catch Error Register Bank Pro ',
    repositoryLog: 'Catch Error Register Bank Pro Repository ',
  }),
  listBankData: operation({
    name: 'listBankData',
    method: RequestMethods.get,
    basePath: 'v1/master',
    endpoint: 'banks',
    token: 'none',
    model: BankDataResponseModel,
    success: withData(code200),
    failure: replyMessage,
    dataSourceLog: 'Catch Error Get List Bank ',
    repositoryLog: 'Catch Error Get List Bank Repository ',
  }),
  projectTypesPro: operation({
    name: 'projectTypesPro',
    method: RequestMethods.get,
    basePath: 'v1/master',
    endpoint: 'project-types',
    token: 'none',
    model: ProjectTypeResponseModel,
    success: dataNotEmpty,
    failure: replyMessage,
    dataSourceLog: 'Catch Error Project Types Pro Data Sources ',
    repositoryLog: 'Catch Error Repository Project Types Pro ',
  }),
  projectPurposesPro: operation({
    name: 'projectPurposesPro',
    method: RequestMethods.get,
    basePath: 'v1/master',
    endpoint: 'project-purposes',
    token: 'none',
    model: ProjectPurposesResponseModel,
    success: dataNotEmpty,
    failure: replyMessage,
    dataSourceLog: 'Catch Error Project Purposes Pro Data Sources ',
    repositoryLog: 'Catch Error Repository Project Purposes Pro ',
  }),
};
